import { StyleSheet } from 'react-native';
import { moderateScale } from '@/utils/scaling';
import { moneyTotal, raisedCard } from '../moneyStyles';

export const styles = StyleSheet.create({
  bar: { ...raisedCard, paddingVertical: moderateScale(12) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: moderateScale(10),
  },
  label: moneyTotal,
  amount: moneyTotal,
});
