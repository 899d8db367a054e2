import { useEffect, useRef, useState } from 'react';

import { apiRegistry } from '@/api/registry';
import { useInFront } from '@/components/ScreenContainer/TopLayer';
import { CATALOGUE_PAGE_LIMIT } from '@/model/paging';
import { keepGuestLines, takeGuestCart } from '@/store/guestCart';
import { useAppDispatch } from '@/store/hooks';
import { loadServerCart } from '../shared/serverCart';
import { tokenOf, useAppStore, useLatestCallback } from '../shared/useShoppingHost';

const { banner: bannerDomain, product: productDomain, transaction } = apiRegistry;

export interface HomeLoadsHost {
  /** The route's `action`: any value opens the cart after each promotion load; "reorder" skips the server cart. */
  action: unknown;
  navigateToCart: () => void;
  /** Hands the order screens the home page's reload. */
  setReload: (reload: () => void) => void;
  checkCart: () => void;
  versionChecker: () => void;
  /** The catalogue shows no row. */
  listEmpty: boolean;
}

/**
 * What the home page loads: the catalogue, promotions, categories, banners,
 * earlier orders and the server cart, at its opening, on a pull to refresh and
 * as the order screens' reload.
 */
export function useHomeLoads({ action, navigateToCart, setReload, checkCart, versionChecker, listEmpty }: HomeLoadsHost) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loadingTransaction, setLoadingTransaction] = useState(false);
  const [loadingPromo, setLoadingPromo] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Replies read the parameter as it is when they arrive.
  const currentAction = useLatestCallback(() => action);
  const header = () => ({ apiToken: tokenOf(store.getState()) });

  const listLoads = useRef(0);
  const getProductList = useLatestCallback((skipCart?: boolean, allRows?: boolean) => {
    const { product } = store.getState();
    listLoads.current += 1;
    const load = (params: Record<string, unknown>) =>
      dispatch(
        productDomain.api.get_products({ header: header(), params }, () => {
          if (currentAction() && !skipCart) navigateToCart();
        }),
      );
    let done: Promise<unknown>;
    if (allRows) {
      // The rows already shown come again, in as few pages as the server allows.
      const shown = product.products.length;
      const size = Math.min(shown, CATALOGUE_PAGE_LIMIT);
      const pages = Math.max(1, Math.ceil(shown / CATALOGUE_PAGE_LIMIT));
      const asked = Array.from({ length: pages }, (_, i) =>
        load(pages === 1 ? { per_page: String(size) } : { per_page: String(size), page: String(i + 1) }),
      );
      done = Promise.all(asked);
    } else {
      done = Promise.resolve(load({ ...product.params }));
    }
    void done.finally(() => {
      listLoads.current -= 1;
    });
  });

  // The spinner stops however the load ends, a lost connection included.
  const getProductPromo = useLatestCallback((skipCart?: boolean) => {
    setLoadingPromo(true);
    const stop = () => setLoadingPromo(false);
    const params = { ...store.getState().product.paramsPromo };
    const done = dispatch(
      productDomain.api.get_promo({ header: header(), body: {}, params }, () => {
        stop();
        if (currentAction() && !skipCart) navigateToCart();
      }),
    );
    void done.finally(stop);
  });

  // The promotions follow the categories, except at mount, where they are already being loaded.
  const getCategories = useLatestCallback((thenPromotions = true) => {
    dispatch(
      productDomain.api.get_categories({ header: {}, params: {} }, () => {
        if (thenPromotions) getProductPromo();
      }),
    );
  });

  const getBanner = useLatestCallback(() => {
    dispatch(bannerDomain.api.get_banner({ header: {}, params: {} }));
  });

  const getHistoryData = useLatestCallback(() => {
    setLoadingTransaction(true);
    const stop = () => setLoadingTransaction(false);
    const state = store.getState();
    if (!state.user.data) {
      stop();
      return;
    }
    const done = dispatch(
      transaction.api.get_transaction({ header: header(), params: { ...state.transaction.params } }, stop, stop),
    );
    void done.finally(stop);
  });

  // After a sign-in the guest's lines reach the server cart before it is loaded.
  const getCart = useLatestCallback(() => {
    if (!store.getState().user.data || currentAction() === 'reorder') return;
    void takeGuestCart(store).then((guestLines) =>
      loadServerCart(store, tokenOf(store.getState()), guestLines.length > 0 ? () => keepGuestLines(store, guestLines) : undefined),
    );
  });

  useEffect(() => {
    setReload(() => {
      getProductList(true);
      getHistoryData();
      getProductPromo();
    });
  }, [getHistoryData, getProductList, getProductPromo, setReload]);

  // The indicator does not wait for the loads, so a load that fails cannot leave it turning.
  const onRefresh = useLatestCallback(() => {
    setRefreshing(true);
    setRefreshing(false);
    versionChecker();
    getProductList(true, true);
    getCategories();
    getProductPromo();
    getBanner();
    checkCart();
    getHistoryData();
    getCart();
  });

  useEffect(() => {
    getProductList(true, true);
    getProductPromo();
    versionChecker();
    getCategories(false);
    getBanner();
    // The checkout bar's host slides it in for a filled cart as it mounts.
    getHistoryData();
    getCart();
    // Once per opening of the home page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An order empties the catalogue behind the home page (the order detail opens
  // over it), and the way back may not reload it: shown empty, it loads its first
  // page as at mount ("0" rows asked for give the first page).
  const inFront = useInFront();
  useEffect(() => {
    if (inFront && listEmpty && listLoads.current === 0) getProductList(true, true);
  }, [getProductList, inFront, listEmpty]);

  return { loadingPromo, loadingTransaction, refreshing, onRefresh, getCategories };
}
