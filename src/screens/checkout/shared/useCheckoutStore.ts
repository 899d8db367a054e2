// What every checkout and payment screen needs of the store: the store itself
// for reads inside callbacks, and the signed-in account's token as a header.

import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, type AppStore } from '@/store/hooks';

export function useCheckoutStore() {
  const store = useStore() as AppStore;
  const apiToken = useAppSelector((state) => state.user.data?.authorization ?? '');
  const header = useMemo(() => ({ apiToken }), [apiToken]);
  return { store, apiToken, header };
}
