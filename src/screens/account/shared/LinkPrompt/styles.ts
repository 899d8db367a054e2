import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  lead: { color: colour.darkGrey, fontSize: moderateScale(13) },
  link: { color: colour.red, fontSize: moderateScale(13), fontFamily: fontFamily.heavy },
});
