import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale, scale } from '@/utils/scaling';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  screen: { flex: 1, width, backgroundColor: colour.red },
  background: { flex: 1, width, backgroundColor: colour.red },
  logoBlock: { height: height / 2, justifyContent: 'center', alignItems: 'center' },
  logo: { width: width * 0.6, height: width * 0.3 },
  buttons: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  bar: { width: width * 0.9, height: scale(40), borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  caption: { fontSize: moderateScale(14), fontFamily: fontFamily.heavy },
  lightCaption: { color: colour.white },
  darkCaption: { color: colour.darkGrey },
  getStarted: { borderWidth: 1, borderColor: colour.white, backgroundColor: colour.transparentWhite },
  phone: { backgroundColor: colour.darkGrey },
  facebook: { backgroundColor: colour.blueFacebook },
  google: { backgroundColor: colour.white },
  below25: { marginBottom: 25 },
  below10: { marginBottom: 10 },
  phoneIcon: { position: 'absolute', left: scale(25), width: scale(14), height: scale(14) },
  facebookIcon: { position: 'absolute', left: scale(18), width: scale(30), height: scale(30) },
  googleIcon: { position: 'absolute', left: scale(15), width: scale(40), height: scale(40) },
  terms: { width, paddingVertical: scale(10), paddingHorizontal: scale(10), backgroundColor: colour.whiteAO },
  termsLine: { textAlign: 'center' },
  termsText: { fontSize: moderateScale(11), color: colour.darkGrey },
  link: { textDecorationLine: 'underline' },
});
