import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  pill: {
    height: moderateScale(30),
    borderRadius: moderateScale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  home: {
    width: moderateScale(130),
  },
  row: {
    width: moderateScale(100),
  },
  red: {
    backgroundColor: colour.red,
  },
  caption: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(12),
    color: colour.white,
  },
  stepper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colour.white,
    shadowColor: colour.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  step: {
    height: moderateScale(30),
    paddingHorizontal: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(13),
    color: colour.darkGrey,
  },
});
