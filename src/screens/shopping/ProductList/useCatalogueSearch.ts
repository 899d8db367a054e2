import { useCallback, useRef, useState } from 'react';

import { apiRegistry } from '@/api/registry';
import { useAppDispatch } from '@/store/hooks';
import type { BannerGroupInfo } from '@/store/types';
import { codeOfCategory, searchQuery } from '../shared/queries';
import { tokenOf, useAppStore, useLatestCallback } from '../shared/useShoppingHost';

const { product: productDomain } = apiRegistry;

/** The search waits this long after the last keystroke. */
export const SEARCH_PAUSE = 500;

type TextField = 'searchItem' | 'onCategory' | 'defaultCategory';

export interface CatalogueSearchHost {
  fromBanner?: boolean;
  /** The open campaign group's filter, when the list is one. */
  info: () => BannerGroupInfo | undefined;
  /** A search sent ends the wait for a next page. */
  endPaging: () => void;
}

/**
 * The catalogue's search field with its pause, and the category it searches
 * in: every keystroke restarts the pause, Enter searches at once.
 */
export function useCatalogueSearch({ fromBanner, info, endPaging }: CatalogueSearchHost) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [searchItem, setSearchItem] = useState('');
  const [search, setSearch] = useState(false);

  // What the timers and the replies read: the latest values, not those of the render that started them.
  const fields = useRef<Record<TextField, string>>({ searchItem: '', onCategory: '', defaultCategory: '' });
  const searched = useRef(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Any stored change of a text field cancels a pending search.
  const storeField = useLatestCallback((name: TextField, value: string) => {
    clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
    fields.current[name] = value;
    if (name === 'searchItem') setSearchItem(value);
  });

  const checkCategory = useLatestCallback(() => {
    const checked = store.getState().product.categories.filter((entry) => entry?.check);
    const name = checked.length > 0 ? String(checked[checked.length - 1].name ?? '') : '';
    storeField('onCategory', name);
    storeField('defaultCategory', name);
  });

  const submitSearch = useLatestCallback(() => {
    // Enter searches at once: the pause it ends sends nothing more.
    clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
    endPaging();
    const text = fields.current.searchItem;
    const { product } = store.getState();
    const defaultName = fields.current.defaultCategory;
    const defaultCode =
      product.on_category === 'Default' ? undefined : codeOfCategory(product.categories, defaultName);
    if (text === '') {
      dispatch(productDomain.actions.change_categories({ name: defaultName }));
      checkCategory();
    }
    const query = searchQuery({ text, fromBanner, info: info(), defaultCode });
    dispatch(
      productDomain.api.search_products({ header: { apiToken: tokenOf(store.getState()) }, body: {}, params: query }, () => {
        searched.current = true;
        setSearch(true);
      }),
    );
  });

  // Every keystroke restarts the pause; the search runs once typing stops.
  const onChangeText = useLatestCallback((name: TextField, value: string) => {
    storeField(name, value);
    if (name === 'searchItem') searchTimer.current = setTimeout(() => submitSearch(), SEARCH_PAUSE);
  });

  const clearSearch = useLatestCallback(() => onChangeText('searchItem', ''));

  /** A search has answered since the list last went back to the whole catalogue. */
  const isSearched = useCallback(() => searched.current, []);

  // The field empties as if typed, so its pause still runs.
  const leaveSearch = useLatestCallback(() => {
    searched.current = false;
    setSearch(false);
    onChangeText('searchItem', '');
  });

  return { searchItem, search, onChangeText, clearSearch, submitSearch, checkCategory, isSearched, leaveSearch };
}
