import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  block: { height: height * 0.3, alignItems: 'center', justifyContent: 'center' },
  outerRing: { padding: 15, borderRadius: 1000, backgroundColor: colour.softerGreenTransparent },
  innerRing: { padding: 20, borderRadius: 1000, borderWidth: 15, borderColor: colour.softGreenTransparent },
  picture: { width: width * 0.1, height: width * 0.1 },
});
