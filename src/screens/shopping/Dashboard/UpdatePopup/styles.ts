import { Dimensions, StyleSheet } from 'react-native';

import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colour.black,
    opacity: 0.7,
  },
  card: {
    marginTop: 150,
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingBottom: 15,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colour.white,
  },
  title: {
    marginTop: 50,
    textAlign: 'center',
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(18),
    color: colour.red,
  },
  message: {
    marginTop: 10,
    marginBottom: 120,
    textAlign: 'center',
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(14),
    color: colour.grey,
  },
  buttons: {
    width: width * 0.8,
  },
  later: {
    marginTop: 15,
    alignItems: 'center',
  },
  laterText: {
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
});
