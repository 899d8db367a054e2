import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  ground: {
    flex: 1,
    marginTop: width * 0.03,
    backgroundColor: colour.veryLightGrey,
  },
  list: {
    flex: 1,
  },
  footer: {
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(15),
    backgroundColor: colour.veryLightGrey,
  },
});
