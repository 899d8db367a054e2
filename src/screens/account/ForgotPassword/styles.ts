import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { scale, verticalScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: verticalScale(30) },
  panel: { width: width * 0.9, marginTop: verticalScale(20), padding: scale(15), backgroundColor: colour.white, borderRadius: scale(8) },
  button: { marginTop: verticalScale(25) },
});
