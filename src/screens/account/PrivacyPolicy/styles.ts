import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';

export const styles = StyleSheet.create({
  titleGround: { backgroundColor: colour.lightMediumGrey },
});
