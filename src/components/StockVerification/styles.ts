import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  notice: {
    fontFamily: 'Avenir-Book',
    fontStyle: 'italic',
    fontSize: moderateScale(12),
    color: colour.red,
    marginBottom: moderateScale(10),
  },
});
