import { StyleSheet } from 'react-native';

import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
  },
  title: {
    flexShrink: 1,
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(16),
    color: colour.darkGrey,
  },
  more: {
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(14),
    color: colour.red,
  },
});
