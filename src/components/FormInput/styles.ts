import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { noFocusRing } from '@/utils/focusRing';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  field: {
    marginVertical: moderateScale(8),
  },
  label: {
    fontFamily: 'Avenir-Book',
    fontSize: moderateScale(12),
    lineHeight: moderateScale(17),
    color: colour.grey,
    marginBottom: moderateScale(2),
  },
  labelSpace: {
    height: moderateScale(17) + moderateScale(2),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  underline: {
    borderBottomWidth: 1,
    borderBottomColor: colour.mediumGrey,
  },
  input: {
    flex: 1,
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
    paddingVertical: moderateScale(8),
    ...noFocusRing,
  },
  multilineBox: {
    height: moderateScale(150),
    borderWidth: 1,
    borderColor: colour.mediumGrey,
    borderRadius: moderateScale(5),
    paddingHorizontal: moderateScale(10),
  },
  multilineInput: {
    flex: 1,
    textAlignVertical: 'top',
  },
  eye: {
    padding: moderateScale(6),
  },
  eyeIcon: {
    width: moderateScale(20),
    height: moderateScale(20),
  },
  apply: {
    // Plain units, as drawn.
    width: 90,
    height: 35,
    borderRadius: 5,
    overflow: 'hidden',
  },
  applyFill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyCaption: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(12),
    color: colour.white,
  },
  applied: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(8),
  },
  appliedCode: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
    marginRight: moderateScale(8),
  },
  appliedMark: {
    width: moderateScale(16),
    height: moderateScale(16),
  },
  cancel: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(13),
    color: colour.grey,
    padding: moderateScale(6),
  },
});
