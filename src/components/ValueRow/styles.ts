import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  row: {
    paddingVertical: moderateScale(10),
    borderBottomWidth: 1,
    borderBottomColor: colour.lightGrey,
  },
  label: {
    fontFamily: fontFamily.book,
    fontSize: moderateScale(12),
    color: colour.grey,
  },
  value: {
    marginTop: moderateScale(4),
    minHeight: moderateScale(18),
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
});
