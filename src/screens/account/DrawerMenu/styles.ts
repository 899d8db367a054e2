import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale, scale } from '@/utils/scaling';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colour.white },
  header: { height: height * 0.28, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(15), backgroundColor: colour.red },
  avatar: { width: width * 0.2 },
  headerTexts: { flex: 1, marginLeft: scale(12) },
  name: { color: colour.white, fontSize: moderateScale(16), fontFamily: fontFamily.heavy },
  email: { color: colour.white, fontSize: moderateScale(12), marginTop: 2 },
  update: { color: colour.white, fontSize: moderateScale(10), marginTop: 2 },
  list: { flex: 1 },
  entry: { height: height * 0.085, flexDirection: 'row', alignItems: 'center' },
  marker: { width: 5, alignSelf: 'stretch', backgroundColor: colour.white, marginRight: scale(20) },
  markerSelected: { backgroundColor: colour.red },
  entryText: { color: colour.darkGrey, fontSize: moderateScale(14) },
  entryTextSelected: { color: colour.red, fontSize: moderateScale(14), fontFamily: fontFamily.heavy },
  loginRow: {
    height: height * 0.12,
    justifyContent: 'center',
    paddingHorizontal: scale(25),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colour.lightGrey,
  },
  loginText: { color: colour.red, fontSize: moderateScale(15), fontFamily: fontFamily.heavy },
});
