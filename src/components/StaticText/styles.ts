import { StyleSheet } from 'react-native';

// No look of its own: font, size and colour always come from the caller.
export const styles = StyleSheet.create({
  text: {},
});
