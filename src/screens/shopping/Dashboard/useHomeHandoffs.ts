/*
 * Takes the customer from a section of the home page to another screen. Where the target needs
 * data, the request goes out first and the navigation waits in its success callback, so a failed
 * request leaves the customer on the home page; the campaigns and the plain product list open at
 * once. The category and promotion routes also mark a category in the store before they search.
 */
import { useCallback } from 'react';

import { apiRegistry } from '@/api/registry';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { useAppDispatch } from '@/store/hooks';
import type { CategoryRecord, TransactionRecord } from '@/store/types';
import { useBannerOpener } from '../shared/useBannerOpener';
import { tokenOf, useAppStore, useLatestCallback } from '../shared/useShoppingHost';
import { homeCategoryQuery, promoQuery, specialDealsCategory } from './homeRules';

const { product: productDomain, transaction } = apiRegistry;

export interface HomeHandoffsHost {
  closeDialogCategories: () => void;
  /** The filter bar's offset starts over. */
  resetOffset: () => void;
  /** Loads the categories, then the promotions. */
  getCategories: () => void;
  /** The home page's reload, handed to the order detail. */
  refreshHandler: () => void;
}

/** The ways from the home page's sections to the catalogue, a campaign or banner and an earlier order. */
export function useHomeHandoffs({ closeDialogCategories, resetOffset, getCategories, refreshHandler }: HomeHandoffsHost) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A function, so the token is read from the store for each request and not kept from an earlier
  // render.
  const header = () => ({ apiToken: tokenOf(store.getState()) });

  const navigateToCategories = useLatestCallback((category: CategoryRecord | undefined) => {
    // A missing category, or a value that is not an object, stops here before the store is
    // touched.
    if (!category || typeof category !== 'object') return;
    // Marked at once, before any reply.
    dispatch(productDomain.actions.change_categories(category));
    dispatch(
      productDomain.api.search_products(
        { header: header(), body: {}, params: homeCategoryQuery(category) },
        () => {
          // A failed search closes the dialog as well, but keeps the offset. After a successful
          // one the offset is 0, so the filter bar compares the next scroll event with the top of
          // the page.
          closeDialogCategories();
          resetOffset();
          actNav.navigate(navConstant.ProductList, { fromDashboard: true, showPromo: false });
        },
        closeDialogCategories,
      ),
    );
  });

  const navigateToPromo = useLatestCallback(() => {
    // Looked up among the categories in the store at the press. The search below goes out whether
    // or not one is found.
    const found = specialDealsCategory(store.getState().product.categories);
    // Without one, nothing stays marked.
    dispatch(productDomain.actions.change_categories(found ?? ({} as CategoryRecord)));
    dispatch(
      productDomain.api.search_products({ header: header(), body: {}, params: promoQuery() }, () =>
        actNav.navigate(navConstant.ProductList, { fromDashboard: true, showPromo: false, fromPromo: true }),
      ),
    );
  });

  const navigateToProductList = useLatestCallback(() => {
    // Not waited for: the list opens while the categories are still loading.
    getCategories();
    actNav.navigate(navConstant.ProductList, { showPromo: false });
  });

  const navigateToCampaign = useCallback(() => actNav.navigate(navConstant.Campaigns), []);
  const navigateToBannerDetail = useBannerOpener();

  const navigateToDetail = useLatestCallback((order: TransactionRecord) => {
    dispatch(
      transaction.api.detail_transaction({ header: header(), invoice: order.invoice }, () =>
        actNav.navigate(navConstant.Detail, { action: 'history', createOrderSuccess: true, refreshHandler }),
      ),
    );
  });

  return {
    navigateToCategories,
    navigateToPromo,
    navigateToProductList,
    navigateToCampaign,
    navigateToBannerDetail,
    navigateToDetail,
  };
}
