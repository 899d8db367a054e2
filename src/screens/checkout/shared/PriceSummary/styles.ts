import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  plainLines: {
    backgroundColor: colour.white,
    paddingHorizontal: width * 0.05,
    paddingVertical: moderateScale(10),
  },
  card: {
    backgroundColor: colour.white,
    borderTopLeftRadius: moderateScale(15),
    borderTopRightRadius: moderateScale(15),
    paddingHorizontal: width * 0.05,
    paddingTop: moderateScale(15),
    paddingBottom: moderateScale(10),
    shadowColor: colour.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: moderateScale(6),
    elevation: 8,
  },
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
  label: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  amount: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  info: {
    width: moderateScale(12),
    height: moderateScale(12),
    marginLeft: moderateScale(5),
  },
  totalLabel: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(16),
    color: colour.red,
  },
  totalAmount: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(16),
    color: colour.red,
  },
  pending: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(13),
    color: colour.grey,
  },
  button: {
    marginTop: moderateScale(10),
  },
});
