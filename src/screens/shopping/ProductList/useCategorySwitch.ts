import { Keyboard } from 'react-native';

import { apiRegistry } from '@/api/registry';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { useAppDispatch } from '@/store/hooks';
import type { BannerGroupInfo, CategoryRecord } from '@/store/types';
import { categoryQuery } from '../shared/queries';
import { tokenOf, useAppStore, useLatestCallback } from '../shared/useShoppingHost';

const { product: productDomain } = apiRegistry;

export interface CategorySwitchHost {
  fromBanner?: boolean;
  /** The open campaign group's filter, when the list is one. */
  info: () => BannerGroupInfo | undefined;
  /** Reads the marked category into the search. */
  checkCategory: () => void;
  setCategoriesOpen: (open: boolean) => void;
}

/** The categories sheet of the catalogue and the switch to the category chosen in it. */
export function useCategorySwitch({ fromBanner, info, checkCategory, setCategoriesOpen }: CategorySwitchHost) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const openAllCategories = useLatestCallback(() => {
    Keyboard.dismiss();
    setCategoriesOpen(true);
  });
  const closeDialogCategories = useLatestCallback(() => setCategoriesOpen(false));

  // The sheet stays open until the search answers: one search per row tapped.
  const onceCategory = usePressOnce();
  const changeCategory = useLatestCallback((chosen: CategoryRecord) => {
    const query = categoryQuery(chosen, fromBanner, info());
    onceCategory(() =>
      dispatch(
        productDomain.api.search_products({ header: { apiToken: tokenOf(store.getState()) }, body: {}, params: query }, () => {
          dispatch(productDomain.actions.change_categories(chosen));
          checkCategory();
          setCategoriesOpen(false);
        }),
      ),
    );
  });

  return { openAllCategories, closeDialogCategories, changeCategory };
}
