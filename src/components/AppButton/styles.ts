import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  button: {
    height: moderateScale(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colour.red,
  },
  red: {
    backgroundColor: colour.red,
  },
  white: {
    backgroundColor: colour.white,
  },
  title: {
    fontFamily: 'Avenir-Heavy',
  },
  redTitle: {
    color: colour.white,
  },
  whiteTitle: {
    color: colour.red,
  },
});
