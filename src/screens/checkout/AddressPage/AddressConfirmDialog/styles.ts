import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.blackTranslucent,
  },
  card: {
    width: width * 0.8,
    padding: moderateScale(20),
    borderRadius: moderateScale(8),
    backgroundColor: colour.white,
  },
  question: {
    textAlign: 'center',
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: moderateScale(20),
  },
  button: {
    flex: 1,
    height: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(6),
  },
  no: {
    marginRight: moderateScale(6),
    backgroundColor: colour.red,
  },
  yes: {
    marginLeft: moderateScale(6),
    backgroundColor: colour.veryLightGreyButton,
  },
  caption: {
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(14),
    color: colour.white,
  },
});
