/*
 * Keeps a few app-wide values, each replaced by its own action without touching the others.
 */
import { actionTypes as t, type Action } from '../actionTypes';
import { asList } from '../lists';
import type { DeliveryDateList, UtilityState } from '../types';

export const initialUtilityState: UtilityState = {
  on_boarding: false,
  delivery_date: [],
  broadcast_message: '',
  announcement: true,
};

export function utilityReducer(state: UtilityState = initialUtilityState, action: Action): UtilityState {
  switch (action.type) {
    case t.ON_BOARDING:
      // Goes one way: the payload is ignored and no action here sets it back to false.
      return { ...state, on_boarding: true };
    case t.DELIVERY_DATE:
      return { ...state, delivery_date: asList<DeliveryDateList[number]>(action.payload) };
    case t.BROADCAST_MESSAGE:
      // Null and undefined clear the message, while a 0 is kept as "0".
      return { ...state, broadcast_message: action.payload == null ? '' : String(action.payload) };
    case t.ANNOUNCEMENT:
      return { ...state, announcement: Boolean(action.payload) };
    default:
      return state;
  }
}
