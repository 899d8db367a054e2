import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colour.white,
  },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(30),
  },
  picture: {
    width: width * 0.25,
    height: width * 0.25,
    marginBottom: moderateScale(20),
  },
  title: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(18),
    color: colour.black,
    textAlign: 'center',
    marginBottom: moderateScale(10),
  },
  message: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
    textAlign: 'center',
    marginBottom: moderateScale(30),
  },
  button: {
    alignSelf: 'stretch',
  },
});
