import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale, verticalScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  row: { paddingVertical: verticalScale(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colour.lightGrey },
  label: { color: colour.grey, fontSize: moderateScale(12) },
  value: { color: colour.darkGrey, fontSize: moderateScale(15), marginTop: verticalScale(4) },
});
