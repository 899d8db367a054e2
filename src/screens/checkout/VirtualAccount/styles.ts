import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: colour.veryLightGrey,
  },
  row: {
    height: moderateScale(60),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.white,
    paddingHorizontal: width * 0.05,
    borderBottomWidth: 1,
    borderColor: colour.mediumGrey,
  },
  logo: {
    width: moderateScale(60),
    height: moderateScale(24),
  },
  name: {
    flex: 1,
    marginLeft: moderateScale(12),
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  checkBox: {
    width: moderateScale(18),
    height: moderateScale(18),
  },
  check: {
    width: moderateScale(18),
    height: moderateScale(18),
  },
});
