import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colour.blackTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    padding: moderateScale(20),
    borderRadius: moderateScale(10),
    backgroundColor: colour.whiteTransparent,
  },
});
