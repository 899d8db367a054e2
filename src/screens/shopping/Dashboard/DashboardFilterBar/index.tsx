import React, { useMemo, type ReactNode } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';

import StaticText from '@/components/StaticText';
import { imageAssets } from '@/utils/imageAssets';
import { BAR_HEIGHT, styles } from './styles';

type Height = Animated.AnimatedInterpolation<number> | Animated.Value;

export interface DashboardFilterBarProps {
  /** The bar is open. */
  modalVisible: boolean;
  /** Height shown while opening, 0 to 50. */
  showFilter: Height;
  /** Height shown while closing, 50 to 0. */
  dismissFilter: Height;
  openAllCategories: () => void;
}

const shownOf = ({ modalVisible, showFilter, dismissFilter }: DashboardFilterBarProps) =>
  modalVisible ? showFilter : dismissFilter;

/**
 * The dark red bar under the search header with the way to all categories.
 * It keeps its full height and slides down into view by the height shown,
 * so a slide moves it without laying out anything around it.
 */
function DashboardFilterBar(props: DashboardFilterBarProps) {
  const { modalVisible, openAllCategories } = props;
  const shown = shownOf(props);
  const style = useMemo(
    () => [styles.bar, { transform: [{ translateY: shown.interpolate({ inputRange: [0, BAR_HEIGHT], outputRange: [-BAR_HEIGHT, 0] }) }] }],
    [shown],
  );
  return (
    <Animated.View testID="dashboard-filter-bar" style={style}>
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

const MemoBar = React.memo(DashboardFilterBar);
export default MemoBar;

export interface FilterBarSlotProps extends DashboardFilterBarProps {
  /** The bar is open and its slide is over. */
  settled: boolean;
  /** The list under the bar. */
  children: ReactNode;
}

/**
 * The room under the search header: the list, pushed down by the bar's shown
 * height as it slides. The list's own size changes once a slide, when the open
 * bar comes to rest or as it starts to close; in between both only move, and
 * the part of the list pushed past the bottom is out of sight, as it is once
 * the list ends above it.
 */
export function FilterBarSlot({ settled, children, ...bar }: FilterBarSlotProps) {
  const shown = shownOf(bar);
  const listStyle = useMemo(
    () => [styles.list, settled && styles.listUnderBar, { transform: [{ translateY: shown }] }],
    [settled, shown],
  );
  return (
    <View style={styles.slot}>
      <Animated.View testID="dashboard-list-room" style={listStyle}>
        {children}
      </Animated.View>
      <MemoBar {...bar} />
    </View>
  );
}
