import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { CategoryRecord } from '@/store/types';
import CategoryItem from './CategoryItem';
import { styles } from './styles';

export interface CategoryListProps {
  categories: CategoryRecord[];
  changeCategory: (category: CategoryRecord) => void;
}

const keyOf = (category: CategoryRecord) => String(category.code);

function CategoryList({ categories, changeCategory }: CategoryListProps) {
  const last = categories.length - 1;
  const renderItem: ListRenderItem<CategoryRecord> = useCallback(
    ({ item, index }) => <CategoryItem category={item} changeCategory={changeCategory} index={index} length={last} />,
    [changeCategory, last],
  );
  return (
    <FlatList
      testID="category-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={categories}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}

export default React.memo(CategoryList);
