import { actionTypes as t, type Action } from '../actionTypes';
import type { NetworkState, StatusPayload } from '../types';

export const initialNetworkState: NetworkState = {
  isLoading: false,
  isNetworkError: false,
  isServerError: false,
  isResponseError: false,
  isResponseSuccess: false,
  errorTitle: '',
  errorMessage: '',
  successTitle: '',
  successMessage: '',
  updateMessage: '',
  receivedBytes: '',
  totalBytes: '',
  codePushErr: false,
};

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const bytes = (v: unknown): NetworkState['receivedBytes'] => (typeof v === 'number' ? v : '');

// Every dialog or error flag change also ends the loading state.
export function networkReducer(state: NetworkState = initialNetworkState, action: Action): NetworkState {
  const payload = action.payload;
  switch (action.type) {
    case t.SET_LOADING_STATUS:
      return { ...state, isLoading: Boolean(payload) };
    case t.SET_ERROR_STATUS: {
      const status = (payload ?? {}) as Partial<StatusPayload>;
      return {
        ...state,
        isLoading: false,
        isResponseError: Boolean(status.status),
        errorMessage: text(status.data),
        errorTitle: text(status.title),
      };
    }
    case t.SET_SUCCESS_STATUS: {
      const status = (payload ?? {}) as Partial<StatusPayload>;
      return {
        ...state,
        isLoading: false,
        isResponseSuccess: Boolean(status.status),
        successMessage: text(status.data),
        successTitle: text(status.title),
      };
    }
    case t.SET_NETWORK_ERROR_STATUS:
      // The network-error dialog shares the error dialog's message.
      return { ...state, isLoading: false, isNetworkError: Boolean(payload), errorMessage: '' };
    case t.SET_SERVER_ERROR_STATUS:
      return { ...state, isLoading: false, isServerError: Boolean(payload) };
    case t.CODEPUSH_ERR:
      return { ...state, codePushErr: Boolean(payload) };
    case t.UPDATE_APP:
      return { ...state, updateMessage: text(payload), codePushErr: false };
    case t.UPDATE_BYTES: {
      const progress = (payload ?? {}) as { receivedBytes?: unknown; totalBytes?: unknown };
      return { ...state, receivedBytes: bytes(progress.receivedBytes), totalBytes: bytes(progress.totalBytes) };
    }
    default:
      return state;
  }
}
