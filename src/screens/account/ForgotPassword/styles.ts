import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { scale, verticalScale } from '@/utils/scaling';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: verticalScale(30) },
  panel: { width: width * 0.9, marginTop: verticalScale(20), padding: scale(15), backgroundColor: colour.white, borderRadius: scale(8) },
  illustration: { height: height * 0.3, alignItems: 'center', justifyContent: 'center' },
  outerRing: { padding: 15, borderRadius: 1000, backgroundColor: colour.softerGreenTransparent },
  innerRing: { padding: 20, borderRadius: 1000, borderWidth: 15, borderColor: colour.softGreenTransparent },
  picture: { width: width * 0.1, height: width * 0.1 },
  button: { marginTop: verticalScale(25) },
});
