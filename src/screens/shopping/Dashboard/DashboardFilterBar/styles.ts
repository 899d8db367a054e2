import { Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

/** The open bar's height. */
export const BAR_HEIGHT = moderateScale(50);

// The browser keeps what slides on a layer of its own, so a slide repaints nothing else.
const ownLayer = Platform.select({ web: { willChange: 'transform' } as ViewStyle, default: {} });

export const styles = StyleSheet.create({
  // The room under the search header: the catalogue, with the bar sliding down over its top.
  slot: {
    flex: 1,
    overflow: 'hidden',
  },
  list: {
    flex: 1,
    ...ownLayer,
  },
  // Once the bar is open and still, the list ends at the bottom of the room again.
  listUnderBar: {
    paddingBottom: BAR_HEIGHT,
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colour.darkRed,
    borderBottomWidth: 1,
    borderBottomColor: colour.darkRed,
    ...ownLayer,
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: width * 0.05,
  },
  divided: {
    borderLeftWidth: 1,
    borderLeftColor: colour.shadowRed,
  },
  label: {
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(15),
    color: colour.white,
  },
  icon: {
    width: moderateScale(15),
    height: moderateScale(15),
    marginRight: 12,
  },
});
