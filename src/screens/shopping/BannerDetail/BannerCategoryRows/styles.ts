import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    marginTop: 10,
  },
  box: {
    height: 300,
    paddingLeft: 15,
    justifyContent: 'center',
  },
});
