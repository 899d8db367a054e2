import { Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

/** How far below its resting place the bar waits before it slides in. */
export const slideDistance = 0.3 * width;

/** Where a hidden bar waits: below the bottom edge, still drawn, so showing it again costs no first paint. */
export const hiddenShift = [{ translateY: Dimensions.get('window').height }];

export const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    // The browser keeps the bar on a layer of its own, so showing and sliding it repaint nothing else.
    ...Platform.select({ web: { willChange: 'transform' } as ViewStyle, default: {} }),
  },

  bar: {
    width: width * 0.9,
    height: moderateScale(50),
    marginBottom: moderateScale(15),
    borderRadius: moderateScale(10),
    overflow: 'hidden',
    opacity: 0.85,
  },
  fill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20),
  },
  summary: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(14),
    color: colour.white,
  },
  cart: {
    width: moderateScale(22),
    height: moderateScale(22),
  },
});

/** Room the bar takes over the bottom of a list: its height and the space under it. */
export const barSpace = moderateScale(50) + moderateScale(15);
