import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale, scale, verticalScale } from '@/utils/scaling';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  content: { paddingTop: width * 0.05, paddingBottom: verticalScale(30) },
  introduction: { marginHorizontal: width * 0.05, marginBottom: verticalScale(15), color: colour.darkGrey, fontSize: moderateScale(13) },
  titleBar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: width * 0.05, marginBottom: 1 },
  titleText: { flex: 1, color: colour.darkGrey, fontSize: moderateScale(14), fontFamily: fontFamily.heavy },
  arrowUp: { width: 12, height: 6 },
  arrowRight: { width: 6, height: 12 },
  body: { paddingHorizontal: width * 0.05, paddingVertical: verticalScale(10), backgroundColor: colour.white },
  plain: { color: colour.darkGrey, fontSize: moderateScale(13), marginBottom: verticalScale(8) },
  // The padding counts inside the minimum height: a short item keeps its row, a long one still gets a gap.
  numberedRow: { flexDirection: 'row', minHeight: height * 0.1, paddingBottom: verticalScale(12), alignItems: 'flex-start' },
  circle: {
    width: height * 0.04,
    height: height * 0.04,
    borderRadius: height * 0.02,
    backgroundColor: colour.lightPink,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: scale(10),
  },
  circleText: { color: colour.red, fontSize: moderateScale(12), fontFamily: fontFamily.heavy },
  itemText: { flex: 1, color: colour.darkGrey, fontSize: moderateScale(13) },
  paragraph: { color: colour.darkGrey, fontSize: moderateScale(13), marginBottom: verticalScale(8) },
  contact: { color: colour.red, textDecorationLine: 'underline' },
  bold: { fontFamily: fontFamily.heavy },
});
