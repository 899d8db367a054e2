import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';

export const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: colour.white,
  },
});
