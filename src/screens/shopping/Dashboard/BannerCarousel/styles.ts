import { Dimensions, StyleSheet } from 'react-native';

import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const BANNER_WIDTH = width;
// The pictures stand at 1200 by 600.
const BANNER_HEIGHT = 600 / (1200 / width);

export const styles = StyleSheet.create({
  section: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    marginBottom: 20,
  },
  page: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
  },
  picture: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
  },
  placeholder: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    backgroundColor: colour.lightGrey,
  },
  share: {
    position: 'absolute',
    right: 5,
    top: 10,
  },
  shareIcon: {
    width: moderateScale(18),
    height: moderateScale(16),
  },
  dotsBand: {
    position: 'absolute',
    bottom: 0,
    left: 20,
    width: width * 0.9,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 4,
    backgroundColor: colour.grey,
  },
  dotCurrent: {
    backgroundColor: colour.red,
  },
  pill: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 110,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.blackTranslucent,
  },
  pillText: {
    fontFamily: fontFamily.heavy,
    fontSize: 14,
    color: colour.white,
  },
});
