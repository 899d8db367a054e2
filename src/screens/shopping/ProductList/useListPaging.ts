import { useCallback, useRef, useState } from 'react';

import { apiRegistry } from '@/api/registry';
import { useAppDispatch } from '@/store/hooks';
import { toNumber } from '@/utils/numeric';
import { tokenOf, useAppStore, useLatestCallback } from '../shared/useShoppingHost';

const { product: productDomain } = apiRegistry;

/** The next page of the catalogue as the end of the list comes near, with its indicator. */
export function useListPaging() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [listLoading, setListLoading] = useState(false);

  // The end of the list is reported again while a page is on its way: each page is asked for once.
  const pageAsked = useRef<number | undefined>(undefined);
  const handleLoadMore = useLatestCallback(() => {
    const { params: stored, last_page: lastPage, products } = store.getState().product;
    const next = toNumber(stored.page);
    if (pageAsked.current === next) return;
    setListLoading(true);
    if (next <= toNumber(lastPage) && products.length > 3) {
      pageAsked.current = next;
      const lower = () => setListLoading(false);
      // A page that did not arrive may be asked for again.
      const retry = () => {
        if (pageAsked.current === next) pageAsked.current = undefined;
        lower();
      };
      const request = { header: { apiToken: tokenOf(store.getState()) }, body: {}, params: { ...stored } };
      const done = dispatch(productDomain.api.get_products(request, lower, retry));
      void done.then(() => {
        if (toNumber(store.getState().product.params.page) === next) retry();
        else lower();
      });
    } else {
      setListLoading(false);
    }
  });

  const endPaging = useCallback(() => setListLoading(false), []);

  return { listLoading, handleLoadMore, endPaging };
}
