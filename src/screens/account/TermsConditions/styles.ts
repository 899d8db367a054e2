import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale, verticalScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  titleGround: { backgroundColor: colour.mediumGrey },
  term: { color: colour.darkGrey, fontSize: moderateScale(13), marginBottom: verticalScale(6) },
});
