import { useEffect, useRef, useState } from 'react';

import { apiRegistry } from '@/api/registry';
import type { ProductQuery } from '@/api/operations/product';
import { useAppDispatch } from '@/store/hooks';
import type { BannerGroupInfo } from '@/store/types';
import { codeOfCategory, firstPage, refreshQuery } from '../shared/queries';
import { tokenOf, useAppStore, useLatestCallback } from '../shared/useShoppingHost';

const { product: productDomain, utility } = apiRegistry;

export interface ListRefreshHost {
  /** The opener has loaded the listing already. */
  fromDashboard?: boolean;
  fromPromo?: boolean;
  fromBanner?: boolean;
  /** The open campaign group's filter, when the list is one. */
  info: () => BannerGroupInfo | undefined;
  /** A search has answered since the list last went back to the whole catalogue. */
  isSearched: () => boolean;
  /** Empties the search field and forgets the search. */
  leaveSearch: () => void;
  /** Hands the order screens the list's reload. */
  setReload: (reload: () => void) => void;
}

/**
 * The catalogue's own loads: its first load, the pull to refresh (back to
 * the whole catalogue after a search) and the reload the order screens get;
 * as it closes, the home page gets its first page back.
 */
export function useListRefresh({ fromDashboard, fromPromo, fromBanner, info, isSearched, leaveSearch, setReload }: ListRefreshHost) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [refreshing, setRefreshing] = useState(false);
  const refreshingNow = useRef(false);
  const mounted = useRef(false);
  const header = () => ({ apiToken: tokenOf(store.getState()) });

  const setRefreshingFlag = useLatestCallback((value: boolean) => {
    refreshingNow.current = value;
    setRefreshing(value);
  });
  const lowerRefreshing = useLatestCallback(() => {
    if (refreshingNow.current) setRefreshingFlag(false);
  });

  // The list loads lower their own indicator however they end, a lost connection included.
  const loadRows = (query: ProductQuery) => {
    const done = dispatch(productDomain.api.get_products({ header: header(), params: query }, lowerRefreshing, lowerRefreshing));
    void done.finally(() => lowerRefreshing());
  };

  const getProductList = useLatestCallback((onClose?: boolean) => {
    loadRows(onClose ? firstPage() : { ...store.getState().product.params });
  });

  const apiBroadcastMessage = useLatestCallback(() => {
    dispatch(utility.api.broadcast_message({ header: header(), body: {}, params: {} }));
  });

  const refreshProductList = useLatestCallback(() => {
    const { product } = store.getState();
    const currentCode =
      product.on_category === 'Default' ? undefined : codeOfCategory(product.categories, product.on_category);
    loadRows(refreshQuery({ fromPromo, fromBanner, info: info(), currentCode }));
  });

  const backToDefault = useLatestCallback(() => {
    dispatch(productDomain.actions.clear_product_lists());
    leaveSearch();
    dispatch(productDomain.actions.reset_params());
    setRefreshingFlag(true);
    getProductList();
  });

  // Also handed to the order screen, where it does nothing once this list has closed.
  const refreshHandler = useLatestCallback(() => {
    if (!mounted.current) return;
    setRefreshingFlag(true);
    if (isSearched()) {
      backToDefault();
    } else {
      refreshProductList();
      apiBroadcastMessage();
    }
  });

  useEffect(() => setReload(refreshHandler), [refreshHandler, setReload]);

  useEffect(() => {
    mounted.current = true;
    if (!fromDashboard) getProductList();
    return () => {
      mounted.current = false;
      // The home page lists the catalogue too: leave it its first page.
      getProductList(true);
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { refreshing, refreshHandler, apiBroadcastMessage };
}
