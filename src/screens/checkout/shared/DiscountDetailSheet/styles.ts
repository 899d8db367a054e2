import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';
import { moneyLine } from '../moneyStyles';

const { height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  title: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(18),
    color: colour.darkGrey,
    marginBottom: moderateScale(10),
  },
  rows: {
    height: height * 0.1,
    flexGrow: 0,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(4),
  },
  label: moneyLine,
  amount: moneyLine,
  sumRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colour.mediumGrey,
    paddingVertical: moderateScale(10),
    marginTop: moderateScale(10),
  },
  sumLabel: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  sumAmount: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
});
