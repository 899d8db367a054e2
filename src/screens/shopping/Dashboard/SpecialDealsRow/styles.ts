import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: {
    height: 300,
    paddingLeft: 15,
    justifyContent: 'center',
  },
  spinner: {
    alignSelf: 'center',
  },
});
