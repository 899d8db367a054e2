import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';
import { moneyLine, moneyTotal, raisedCard } from '../moneyStyles';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  plainLines: {
    backgroundColor: colour.white,
    paddingHorizontal: width * 0.05,
    paddingVertical: moderateScale(10),
  },
  card: { ...raisedCard, paddingTop: moderateScale(15), paddingBottom: moderateScale(10) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: moderateScale(5),
  },
  labelWithIcon: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: moneyLine,
  amount: moneyLine,
  info: {
    width: moderateScale(12),
    height: moderateScale(12),
    marginLeft: moderateScale(5),
  },
  totalLabel: moneyTotal,
  totalAmount: moneyTotal,
  pending: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(13),
    color: colour.grey,
  },
  button: {
    marginTop: moderateScale(10),
  },
});
