import { Dimensions, StyleSheet } from 'react-native';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  placeholder: { width: width * 0.2, height: width * 0.2 },
});
