import { Dimensions, StyleSheet } from 'react-native';

import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  bar: {
    width,
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: colour.darkRed,
    borderBottomWidth: 1,
    borderBottomColor: colour.darkRed,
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
