import { useCallback, useState } from 'react';

import { apiRegistry } from '@/api/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AddressRecord } from '@/store/types';
import { useCheckoutStore } from '../shared/useCheckoutStore';
import { usableAnswer } from './usableAnswer';

const { user: userDomain } = apiRegistry;
const noop = () => undefined;

export type AddressesLoaded = 'loading' | 'loaded' | 'failed';

/** The customer's addresses, and whether the list came back at least once on this screen. */
export function useAddressList() {
  const dispatch = useAppDispatch();
  const { header } = useCheckoutStore();
  const addresses = useAppSelector((state) => state.user.address) as AddressRecord[];
  const [addressesLoaded, setAddressesLoaded] = useState<AddressesLoaded>('loading');

  const loadAddresses = useCallback(async () => {
    setAddressesLoaded('loading');
    const loaded = await usableAnswer((accept) => dispatch(userDomain.api.get_address({ header }, () => accept(true), noop)));
    setAddressesLoaded(loaded ? 'loaded' : 'failed');
  }, [dispatch, header]);

  return { addresses: Array.isArray(addresses) ? addresses : [], addressesLoaded, loadAddresses };
}
