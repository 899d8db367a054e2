import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';

export const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: colour.veryLightGrey,
  },
  scroll: {
    flex: 1,
  },
});
