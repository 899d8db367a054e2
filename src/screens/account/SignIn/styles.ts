/*
 * Lays out the sign-in screen, with sizes scaled to the device and computed once, when the module
 * loads.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale, scale, verticalScale } from '@/utils/scaling';

/**
 * Read a single time, so a later change of the window's width does not reach these styles.
 */
const { width } = Dimensions.get('window');

/**
 * `forgotRow` is the form's width less its padding on both sides, twice `scale(15)`. The keys
 * `facebook`, `apple` and `google` are looked up by the button's type.
 */
export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: verticalScale(30) },
  form: { width: width * 0.9, marginTop: verticalScale(20), padding: scale(15), backgroundColor: colour.white, borderRadius: scale(8) },
  forgotRow: { width: width * 0.9 - scale(30), alignItems: 'flex-end', marginVertical: verticalScale(15) },
  forgot: { color: colour.red, fontSize: moderateScale(12), fontFamily: fontFamily.heavy },
  socialCaption: { marginTop: verticalScale(25), color: colour.darkGrey, fontSize: moderateScale(12) },
  socialRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: verticalScale(10) },
  social: { marginHorizontal: scale(10) },
  facebook: { width: scale(45), height: scale(45) },
  apple: { width: scale(50), height: scale(50) },
  google: { width: scale(60), height: scale(60) },
  registerRow: { flexDirection: 'row', justifyContent: 'center', marginTop: verticalScale(20) },
});
