import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colour.blackTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: width * 0.8,
    backgroundColor: colour.white,
    borderRadius: moderateScale(10),
    overflow: 'hidden',
  },
  content: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
    textAlign: 'center',
    paddingVertical: moderateScale(25),
    paddingHorizontal: moderateScale(20),
  },
  buttons: {
    flexDirection: 'row',
  },
  button: {
    width: width * 0.4,
    height: moderateScale(50),
    alignItems: 'center',
    justifyContent: 'center',
    // No browser focus ring when the dialog's window focuses its first button.
    outlineWidth: 0,
  },
  wide: {
    width: width * 0.8,
  },
  no: {
    backgroundColor: colour.red,
  },
  yes: {
    backgroundColor: colour.lightGrey,
  },
  caption: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(14),
    color: colour.white,
  },
});
