import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(20),
  },
  picture: {
    width: width * 0.5,
    height: width * 0.5,
    marginBottom: moderateScale(15),
  },
  message: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
    textAlign: 'center',
    marginHorizontal: moderateScale(20),
  },
});
