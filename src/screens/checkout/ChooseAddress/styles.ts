import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  ground: {
    flex: 1,
    marginTop: width * 0.03,
    backgroundColor: colour.veryLightGrey,
  },
  list: {
    flex: 1,
  },
  unknown: {
    marginTop: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    textAlign: 'center',
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  retry: {
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(15),
  },
  footer: {
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(15),
    backgroundColor: colour.veryLightGrey,
  },
});
