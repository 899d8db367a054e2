import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CategoryRecord } from '@/store/types';
import { analytics } from '@/utils/analytics';
import { imageAssets } from '@/utils/imageAssets';
import { pageAt } from '../BannerCarousel';
import { PAGE_WIDTH, styles } from './styles';

export const CATEGORIES_TITLE = 'Categories';

export interface CategoryGridProps {
  /** The categories in pages of eight; absent before the first load. */
  categoriesPage?: readonly (readonly CategoryRecord[])[] | null;
  navigateToCategories: (category: CategoryRecord) => void;
}

const isCategory = (value: unknown): value is CategoryRecord => typeof value === 'object' && value !== null;

/** The picture of a category: its own when it has one, the all-categories icon otherwise. */
export function categoryPicture(category: CategoryRecord) {
  const own = category.images_sizes_url?.original?.[0];
  if (typeof category.images_url === 'string' && category.images_url !== '' && own !== undefined) {
    return typeof own === 'string' ? { uri: own } : own;
  }
  return imageAssets.icon_all_categories;
}

export const categoryLabel = (category: CategoryRecord): string =>
  category.name === 'Default' ? 'All' : String(category.name ?? '');

interface CellProps {
  category: CategoryRecord;
  navigateToCategories: (category: CategoryRecord) => void;
}

const CategoryCell = React.memo(function CategoryCell({ category, navigateToCategories }: CellProps) {
  const choose = useCallback(() => navigateToCategories(category), [category, navigateToCategories]);
  return (
    <Pressable testID={`home-category-${String(category.code)}`} style={styles.cell} onPress={choose}>
      <View style={styles.frame}>
        <Image source={categoryPicture(category)} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {categoryLabel(category)}
      </Text>
    </Pressable>
  );
});

type Page = readonly CategoryRecord[];

const keyOf = (page: Page, at: number) => (page[0] ? String(page[0].code) : `page-${at}`);

/** The product categories, eight to a page, with a dot per page. */
function CategoryGrid({ categoriesPage, navigateToCategories }: CategoryGridProps) {
  const pages = Array.isArray(categoriesPage)
    ? categoriesPage.filter((page): page is Page => Array.isArray(page) && page.length > 0)
    : [];
  const [scrollX, setScrollX] = useState(0);
  const current = pageAt(scrollX, PAGE_WIDTH);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    analytics.log('Category_Scrolled');
    setScrollX(event.nativeEvent.contentOffset.x);
  }, []);

  const renderItem = useCallback<ListRenderItem<Page>>(
    ({ item }) => (
      <View style={styles.page}>
        <View style={styles.inner}>
          {item.filter(isCategory).map((category) => (
            <CategoryCell key={String(category.code)} category={category} navigateToCategories={navigateToCategories} />
          ))}
        </View>
      </View>
    ),
    [navigateToCategories],
  );

  return (
    <View testID="category-grid" style={styles.section}>
      <Text style={styles.title}>{CATEGORIES_TITLE}</Text>
      {pages.length > 0 && (
        <>
          <FlatList
            testID="category-pager"
            horizontal
            pagingEnabled
            nestedScrollEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            data={pages}
            keyExtractor={keyOf}
            renderItem={renderItem}
          />
          <View style={styles.dotsBand} pointerEvents="none">
            {pages.map((page, at) => (
              <View
                key={keyOf(page, at)}
                testID={at === current ? 'category-dot-current' : 'category-dot'}
                style={[styles.dot, at === current && styles.dotCurrent]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

export default React.memo(CategoryGrid);
