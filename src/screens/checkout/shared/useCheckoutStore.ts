// What every checkout and payment screen needs of the store: the store itself
// for reads inside callbacks, and the signed-in account's token as a header.

import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import { authHeader, useOrderStore } from './useOrderScreen';

export function useCheckoutStore() {
  const store = useOrderStore();
  // The same header the order screens read at send time, kept while the token stays.
  const header = useAppSelector(authHeader, shallowEqual);
  return { store, apiToken: header.apiToken, header };
}
