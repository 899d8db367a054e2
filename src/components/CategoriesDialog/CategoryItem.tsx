import React, { useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import StaticText from '@/components/StaticText';
import type { CategoryRecord } from '@/store/types';
import { imageAssets } from '@/utils/imageAssets';
import { styles } from './styles';

export interface CategoryItemProps {
  category: CategoryRecord;
  changeCategory: (category: CategoryRecord) => void;
  /** Position of the row, from 0. */
  index: number;
  /** Position of the last row. */
  length: number;
}

/** The category the app puts first, whatever case the server writes. */
export const isDefaultCategory = (name: unknown): boolean => String(name ?? '').toLowerCase() === 'default';

function CategoryItem({ category, changeCategory, index, length }: CategoryItemProps) {
  const press = useCallback(() => changeCategory(category), [changeCategory, category]);
  return (
    <View>
      <Pressable
        testID={`category-${category.code}`}
        accessibilityRole="button"
        aria-selected={Boolean(category.check)}
        style={styles.row}
        onPress={press}
      >
        {isDefaultCategory(category.name) ? (
          <StaticText property="productList.content.default" style={styles.name} />
        ) : (
          <Text style={styles.name}>{category.name}</Text>
        )}
        {category.check && (
          <View style={styles.checkBox}>
            <Image testID={`category-check-${category.code}`} source={imageAssets.icon_check} style={styles.check} />
          </View>
        )}
      </Pressable>
      {index < length && <View testID={`category-divider-${category.code}`} style={styles.divider} />}
    </View>
  );
}

export default React.memo(CategoryItem);
