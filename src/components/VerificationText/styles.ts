import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  message: {
    fontFamily: 'Avenir-Book',
    fontStyle: 'italic',
    fontSize: moderateScale(12),
    color: colour.red,
    marginTop: moderateScale(4),
  },
});
