import { StyleSheet } from 'react-native';
import { valuePanel } from '../shared/valuePanel';

export const styles = StyleSheet.create({
  panel: valuePanel,
});
