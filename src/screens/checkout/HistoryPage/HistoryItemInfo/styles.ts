import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  column: {
    flex: 1,
    paddingRight: moderateScale(10),
  },
  invoice: {
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  label: {
    marginTop: moderateScale(6),
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(12),
    color: colour.darkGrey,
  },
  date: {
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(12),
    color: colour.grey,
  },
  amount: {
    marginTop: moderateScale(6),
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
});
