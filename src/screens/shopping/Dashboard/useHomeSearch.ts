/*
 * Holds the text of the home page's search field and, on submit, logs it, asks the server for
 * matching products and opens the product list when the search succeeds. `search` is undefined
 * until the first success and true from then on; a failed search changes neither it nor the
 * screen.
 */
import { useCallback, useState } from 'react';

import { apiRegistry } from '@/api/registry';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { useAppDispatch } from '@/store/hooks';
import { analytics } from '@/utils/analytics';
import { tokenOf, useAppStore, useLatestCallback } from '../shared/useShoppingHost';
import { homeSearchQuery } from './homeRules';

const { product: productDomain } = apiRegistry;

/** The search field of the home page: the catalogue opens on what was searched. */
export function useHomeSearch() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [searchItem, setSearchItem] = useState('');
  const [search, setSearch] = useState<boolean | undefined>(undefined);
  // The search sends the text as it is when it is submitted.
  const latestSearch = useLatestCallback(() => searchItem);

  const onChangeText = useCallback((type: string, text: string) => {
    // Changes reported under another field name are ignored.
    if (type === 'searchItem') setSearchItem(text);
  }, []);
  const clearSearch = useCallback(() => setSearchItem(''), []);

  const submitSearch = useLatestCallback(() => {
    // Read once, so the log entry and the request carry the same text even if the field changes
    // while the reply is on its way.
    const name = latestSearch();
    analytics.log('Search_Product', { name });
    const request = { header: { apiToken: tokenOf(store.getState()) }, body: {}, params: homeSearchQuery(name) };
    dispatch(
      productDomain.api.search_products(request, () => {
        setSearch(true);
        actNav.navigate(navConstant.ProductList, { fromDashboard: true, showPromo: false });
      }),
    );
  });

  return { searchItem, search, onChangeText, clearSearch, submitSearch };
}
