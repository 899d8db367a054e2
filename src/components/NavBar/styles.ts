import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const barHeight = moderateScale(50);

export const styles = StyleSheet.create({
  bar: {
    height: barHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.white,
    shadowColor: colour.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  title: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(16),
    color: colour.darkGrey,
    textAlign: 'center',
    marginHorizontal: barHeight,
  },
  button: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: barHeight,
    height: barHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: moderateScale(18),
    height: moderateScale(18),
  },
});
