/*
 * Draws a row of two halves from its props alone and keeps no state. Only the second half reacts
 * to a tap; the parent decides what opens and sends the category name back down through
 * onCategory.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import StaticText from '@/components/StaticText';
import { imageAssets } from '@/utils/imageAssets';
import { filterStyles as styles } from './styles';

export interface ProductFilterBarProps {
  /** Name of the current category. */
  onCategory: string;
  openAllCategories: () => void;
}

/** The delivery area (not selectable yet) beside the current category, which opens the categories sheet. */
function ProductFilterBar({ onCategory, openAllCategories }: ProductFilterBarProps) {
  // The name 'Default' is matched exactly and replaced by a label looked up by key; another name,
  // such as 'Buah', is shown as it stands, cut to one line.
  return (
    <View testID="product-filter-bar" style={styles.bar}>
      <View style={styles.half}>
        <StaticText property="productList.filter.area" style={styles.label} />
      </View>
      <Pressable
        testID="product-filter-categories"
        accessibilityRole="button"
        style={[styles.half, styles.divided]}
        onPress={openAllCategories}
      >
        {onCategory === 'Default' ? (
          <StaticText property="productList.content.default" style={styles.label} />
        ) : (
          <Text testID="product-filter-category" style={styles.label} numberOfLines={1}>
            {onCategory}
          </Text>
        )}
        <Image source={imageAssets.icon_view_categories} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

export default React.memo(ProductFilterBar);
