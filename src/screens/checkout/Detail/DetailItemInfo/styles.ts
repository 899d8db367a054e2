import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  column: {
    flex: 1,
    paddingHorizontal: moderateScale(10),
  },
  name: {
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  category: {
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(11),
    color: colour.lightGrey,
  },
  struck: {
    marginTop: moderateScale(4),
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(12),
    color: colour.grey,
    textDecorationLine: 'line-through',
  },
  price: {
    marginTop: moderateScale(4),
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(13),
    color: colour.darkGrey,
  },
});
