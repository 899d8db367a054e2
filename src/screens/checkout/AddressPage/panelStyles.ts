// The white panel the address is shown and edited in.
import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: moderateScale(30),
    paddingTop: moderateScale(10),
    paddingBottom: moderateScale(30),
    backgroundColor: colour.white,
  },
  button: {
    marginTop: moderateScale(25),
  },
});
