import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale, verticalScale } from '@/utils/scaling';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: verticalScale(30) },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    width: width * 0.9,
    height: height * 0.2,
    marginTop: verticalScale(10),
    backgroundColor: colour.white,
    borderRadius: 8,
  },
  box: { width: width * 0.18, height: height * 0.15, justifyContent: 'center', alignItems: 'center', borderBottomWidth: 2 },
  boxFilled: { borderBottomColor: colour.grey },
  boxEmpty: { borderBottomColor: colour.lightGrey },
  digit: { color: colour.red, fontSize: moderateScale(36), fontFamily: fontFamily.heavy },
  info: { width: width * 0.9, alignItems: 'center', marginTop: verticalScale(20) },
  phone: { color: colour.red, fontSize: moderateScale(16), fontFamily: fontFamily.heavy, textAlign: 'center', minHeight: moderateScale(20) },
  infoText: { color: colour.grey, fontSize: moderateScale(13), textAlign: 'center', marginTop: verticalScale(8) },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: verticalScale(15) },
  resend: { color: colour.darkGrey, fontSize: moderateScale(13) },
  resendActive: { textDecorationLine: 'underline' },
  countdown: { color: colour.red, fontSize: moderateScale(13) },
  hiddenInput: { width: 1, height: 1, color: 'transparent', opacity: 0, position: 'absolute' },
  button: { width: 80, marginTop: verticalScale(25) },
});
