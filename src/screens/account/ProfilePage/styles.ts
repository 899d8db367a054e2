import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale, scale, verticalScale } from '@/utils/scaling';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  content: { paddingBottom: verticalScale(30) },
  header: { width, height: height * 0.37, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', top: verticalScale(10), left: scale(10), padding: scale(8) },
  backIcon: { width: scale(20), height: scale(20) },
  name: { color: colour.white, fontSize: moderateScale(18), fontFamily: fontFamily.heavy, marginTop: verticalScale(10) },
  phone: { color: colour.white, fontSize: moderateScale(13), marginTop: verticalScale(4) },
  detail: { backgroundColor: colour.white, marginTop: verticalScale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width * 0.05,
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colour.lightGrey,
  },
  rowTexts: { flex: 1 },
  rowTitle: { color: colour.grey, fontSize: moderateScale(12) },
  rowValue: { color: colour.darkGrey, fontSize: moderateScale(15), marginTop: verticalScale(4) },
  arrow: { width: scale(8), height: scale(14) },
  signOut: { marginTop: verticalScale(30), marginHorizontal: width * 0.05 },
});
