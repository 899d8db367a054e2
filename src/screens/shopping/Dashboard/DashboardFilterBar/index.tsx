import React from 'react';
import { Animated, Image, Pressable, View } from 'react-native';

import StaticText from '@/components/StaticText';
import { imageAssets } from '@/utils/imageAssets';
import { styles } from './styles';

type Height = Animated.AnimatedInterpolation<number> | Animated.Value;

export interface DashboardFilterBarProps {
  /** The bar is open. */
  modalVisible: boolean;
  /** Height while opening, 0 to 50. */
  showFilter: Height;
  /** Height while closing, 50 to 0. */
  dismissFilter: Height;
  openAllCategories: () => void;
}

/** The dark red bar under the search header with the way to all categories. */
function DashboardFilterBar({ modalVisible, showFilter, dismissFilter, openAllCategories }: DashboardFilterBarProps) {
  return (
    <Animated.View testID="dashboard-filter-bar" style={[styles.bar, { height: modalVisible ? showFilter : dismissFilter }]}>
      {modalVisible && (
        <>
          <View style={styles.half}>
            <StaticText property="productList.filter.area" style={styles.label} />
          </View>
          <Pressable
            testID="dashboard-filter-categories"
            accessibilityRole="button"
            style={[styles.half, styles.divided]}
            onPress={openAllCategories}
          >
            <StaticText property="productList.content.default" style={styles.label} />
            <Image source={imageAssets.icon_view_categories} style={styles.icon} resizeMode="contain" />
          </Pressable>
        </>
      )}
    </Animated.View>
  );
}

export default React.memo(DashboardFilterBar);
