import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { scale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  panel: {
    flex: 1,
    justifyContent: 'space-between',
    margin: width * 0.05,
    padding: scale(15),
    backgroundColor: colour.white,
    borderRadius: scale(8),
  },
});
