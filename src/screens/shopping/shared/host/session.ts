// Who is shopping, read from the store.

import { useStore } from 'react-redux';

import { useAppSelector, type AppStore, type RootState } from '@/store/hooks';
import type { SignInRecord } from '@/store/types';

export const useAppStore = useStore.withTypes<AppStore>();

/** The token of the signed-in account in a state, or the empty text for a guest. */
export const tokenOf = (state: RootState): string => state.user.data?.authorization ?? '';

/** The signed-in account, or null for a guest. */
export function useSignedInUser(): SignInRecord | null {
  return useAppSelector((state) => state.user.data ?? null);
}

/** The signed-in account's token, or the empty text for a guest. */
export function useApiToken(): string {
  return useAppSelector(tokenOf);
}
