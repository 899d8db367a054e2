import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colour.white,
  },
  web: {
    flex: 1,
  },
});
