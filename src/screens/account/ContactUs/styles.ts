import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale, scale, verticalScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: verticalScale(30) },
  panel: { width: width * 0.9, marginTop: verticalScale(15), padding: scale(15), backgroundColor: colour.white, borderRadius: scale(8) },
  subjectField: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: verticalScale(45),
    borderBottomWidth: 1,
    borderBottomColor: colour.lightGrey,
  },
  subjectTexts: { flex: 1 },
  subjectLabel: { color: colour.grey, fontSize: moderateScale(11) },
  subjectValue: { color: colour.darkGrey, fontSize: moderateScale(14) },
  subjectPlaceholder: { color: colour.grey, fontSize: moderateScale(14) },
  arrow: { width: 12, height: 12 },
  list: { maxHeight: 200, width: width * 0.826, borderWidth: 1, borderColor: colour.lightGrey },
  listRow: { height: 50, justifyContent: 'center', paddingHorizontal: scale(10) },
  listText: { color: colour.darkGrey, fontSize: moderateScale(14) },
  reviewLine: { height: width * 0.15, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: colour.mediumGrey },
  reviewText: { color: colour.grey, fontSize: moderateScale(14) },
  button: { width: width * 0.9, marginTop: verticalScale(20) },
});
