// Small hooks the order and address screens share.

import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppStore, RootState } from '@/store/hooks';

export const useOrderStore = useStore.withTypes<AppStore>();

/** The header of these screens' requests: the account token and nothing else. */
export const authHeader = (state: RootState) => ({ apiToken: state.user.data?.authorization ?? '' });

/** A reader of the request header as the store holds it when a request goes out. */
export function useAuthHeader(): () => { apiToken: string } {
  const store = useOrderStore();
  return useCallback(() => authHeader(store.getState()), [store]);
}

/** A callback that keeps one identity and always runs the latest code it was given. */
export { useLatestCallback as useStableHandler } from '@/components/shared/useLatestCallback';
