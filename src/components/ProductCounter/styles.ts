import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const pill = {
  height: moderateScale(30),
  borderRadius: moderateScale(15),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const stepper = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  backgroundColor: colour.white,
  shadowColor: colour.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 2,
  elevation: 2,
} as const;

const red = { backgroundColor: colour.red };

// One style record per look and size, chosen on each draw rather than put together.
const looks = (width: number, marginTop = 0) =>
  StyleSheet.create({
    red: { ...pill, width, marginTop, ...red },
    stepper: { ...pill, width, marginTop, ...stepper },
  });

export const styles = {
  // On a home tile the control keeps its space under the card's body itself.
  homeLooks: looks(moderateScale(130), moderateScale(6)),
  rowLooks: looks(moderateScale(100)),
  ...StyleSheet.create({
    caption: {
      fontFamily: 'Avenir-Heavy',
      fontSize: moderateScale(12),
      color: colour.white,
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
  }),
};
