import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

const SIZE = moderateScale(50);

export const styles = StyleSheet.create({
  bar: {
    height: SIZE,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colour.white,
    borderBottomWidth: 1,
    borderBottomColor: colour.lightGrey,
  },
  title: {
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(16),
    color: colour.darkGrey,
  },
  button: {
    position: 'absolute',
    top: 0,
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {
    left: 0,
  },
  right: {
    right: 0,
  },
  icon: {
    width: moderateScale(20),
    height: moderateScale(20),
  },
});
