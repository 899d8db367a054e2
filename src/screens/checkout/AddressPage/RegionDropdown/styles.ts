import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

export const OPTION_HEIGHT = moderateScale(50);

export const styles = StyleSheet.create({
  field: {
    marginTop: moderateScale(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colour.mediumGrey,
    paddingVertical: moderateScale(8),
  },
  texts: {
    flex: 1,
  },
  label: {
    fontFamily: fontFamily.book,
    fontSize: moderateScale(12),
    color: colour.grey,
  },
  placeholder: {
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(14),
    color: colour.grey,
  },
  value: {
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  arrow: {
    width: moderateScale(14),
    height: moderateScale(14),
  },
  box: {
    maxHeight: moderateScale(200),
    backgroundColor: colour.white,
    borderWidth: 1,
    borderColor: colour.mediumGrey,
    borderRadius: 4,
  },
  option: {
    height: OPTION_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(12),
  },
  optionText: {
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
});
