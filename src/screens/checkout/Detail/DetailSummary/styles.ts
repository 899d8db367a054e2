import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(15),
    paddingBottom: moderateScale(20),
    backgroundColor: colour.white,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    shadowColor: colour.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: moderateScale(6),
  },
  label: {
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(13),
    color: colour.darkGrey,
  },
  amount: {
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(13),
    color: colour.darkGrey,
  },
  totalLabel: {
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(15),
    color: colour.red,
  },
  totalAmount: {
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(15),
    color: colour.red,
  },
  firstButton: {
    marginTop: moderateScale(12),
  },
  nextButton: {
    marginTop: moderateScale(8),
  },
});
