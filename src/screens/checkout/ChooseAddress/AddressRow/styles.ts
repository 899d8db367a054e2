import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');
const PEN = width * 0.07;

export const styles = StyleSheet.create({
  row: {
    backgroundColor: colour.white,
  },
  divided: {
    borderBottomWidth: 1,
    borderBottomColor: colour.mediumGrey,
  },
  tap: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: moderateScale(20),
    paddingRight: moderateScale(20),
    paddingTop: moderateScale(18),
    paddingBottom: moderateScale(15),
  },
  lines: {
    flex: 1,
    paddingRight: PEN,
  },
  label: {
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(12),
    color: colour.grey,
  },
  primary: {
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(10),
    color: colour.red,
  },
  receiver: {
    marginTop: moderateScale(4),
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  address: {
    marginTop: moderateScale(2),
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(12),
    color: colour.darkGrey,
  },
  phone: {
    marginTop: moderateScale(2),
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(12),
    color: colour.darkGrey,
  },
  radio: {
    width: moderateScale(14),
    height: moderateScale(14),
    borderRadius: moderateScale(7),
    borderWidth: 1.5,
    borderColor: colour.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    backgroundColor: colour.red,
  },
  pen: {
    position: 'absolute',
    top: moderateScale(6),
    right: moderateScale(6),
    width: PEN,
    height: PEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  penIcon: {
    width: PEN * 0.6,
    height: PEN * 0.6,
  },
});
