import { barSpace } from '@/components/CheckoutBar/styles';
import { TILE_HEIGHT } from '@/components/ProductCard/styles';
import { Dimensions, StyleSheet } from 'react-native';

import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

const cellGap = moderateScale(10);
/** A grid row: a tile and the gap under it. */
export const GRID_ROW_HEIGHT = TILE_HEIGHT + cellGap;

export const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: colour.white,
  },
  scrollContent: {
    backgroundColor: colour.white,
    // The last cards stay reachable above the checkout bar.
    paddingBottom: barSpace,
  },
  heading: {
    marginTop: 10,
    marginBottom: 10,
  },
  row: {
    justifyContent: 'space-between',
    marginHorizontal: 15,
  },
  cell: {
    width: (width - 30) / 2 - moderateScale(5),
    marginBottom: cellGap,
  },
  // Room under the last row for the checkout bar.
  footer: {
    height: moderateScale(90),
  },
});
