import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Above everything the screen draws, and clear.
  shield: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000, backgroundColor: 'transparent' },
});
