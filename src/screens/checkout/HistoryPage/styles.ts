import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  ground: {
    flex: 1,
    marginTop: width * 0.03,
    backgroundColor: colour.white,
  },
  list: {
    flex: 1,
  },
});
