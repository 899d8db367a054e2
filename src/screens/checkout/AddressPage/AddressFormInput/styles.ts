import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { noFocusRing } from '@/utils/focusRing';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  field: {
    marginTop: moderateScale(12),
  },
  label: {
    fontFamily: fontFamily.book,
    fontSize: moderateScale(12),
    color: colour.grey,
  },
  input: {
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(14),
    color: colour.darkGrey,
    paddingVertical: moderateScale(8),
    borderBottomWidth: 1,
    borderBottomColor: colour.mediumGrey,
    ...noFocusRing,
  },
});
