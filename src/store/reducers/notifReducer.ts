import { actionTypes as t, type Action } from '../actionTypes';
import { isRecord } from '../lists';
import type { NotificationPayload, NotifState } from '../types';

export const initialNotifState: NotifState = { notification: null };

export function notifReducer(state: NotifState = initialNotifState, action: Action): NotifState {
  switch (action.type) {
    case t.GET_NOTIFICATION: {
      const data = (action.payload as { data?: unknown } | undefined)?.data;
      return { ...state, notification: isRecord(data) ? (data as NotificationPayload) : null };
    }
    case t.RESET_NOTIFICATION:
      return initialNotifState;
    default:
      return state;
  }
}
