import { StyleSheet } from 'react-native';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: {
    flexDirection: 'column',
  },
  touch: {
    padding: moderateScale(4),
  },
  icon: {
    width: moderateScale(18),
    height: moderateScale(16),
  },
});
