import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  bar: {
    backgroundColor: colour.white,
    borderTopLeftRadius: moderateScale(15),
    borderTopRightRadius: moderateScale(15),
    paddingHorizontal: width * 0.05,
    paddingVertical: moderateScale(12),
    shadowColor: colour.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: moderateScale(6),
    elevation: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: moderateScale(10),
  },
  label: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(16),
    color: colour.red,
  },
  amount: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(16),
    color: colour.red,
  },
});
