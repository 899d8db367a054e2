import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  block: {
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(15),
    backgroundColor: colour.veryLightGrey,
  },
  label: {
    marginTop: moderateScale(10),
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(12),
    color: colour.grey,
  },
  value: {
    marginTop: moderateScale(2),
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  receiver: {
    marginTop: moderateScale(2),
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  notice: {
    flexDirection: 'row',
    marginTop: moderateScale(12),
    padding: moderateScale(10),
    borderWidth: 1,
    borderColor: colour.orange,
    borderRadius: moderateScale(8),
    backgroundColor: colour.white,
  },
  noticeIcon: {
    width: moderateScale(18),
    height: moderateScale(18),
    marginRight: moderateScale(8),
  },
  noticeText: {
    flex: 1,
  },
  noticeTitle: {
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(13),
    color: colour.orange,
  },
  noticeBody: {
    marginTop: moderateScale(2),
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(12),
    color: colour.orange,
  },
});
