import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';

export const styles = StyleSheet.create({
  outer: {
    flex: 1,
  },
  bottomBand: {
    ...StyleSheet.absoluteFill,
  },
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Plain units: the band is hidden under the opaque safe-area layer anyway.
    height: 250,
  },
  safeArea: {
    flex: 1,
  },
  safeAreaRed: {
    backgroundColor: colour.red,
  },
  safeAreaPlain: {
    backgroundColor: colour.whiteBackground,
  },
  content: {
    flex: 1,
    backgroundColor: colour.white,
  },
  contentClear: {
    flex: 1,
    backgroundColor: 'transparent',
  },
});
