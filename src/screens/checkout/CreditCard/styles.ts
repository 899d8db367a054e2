import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: colour.white,
  },
  form: {
    padding: width * 0.05,
  },
  label: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(13),
    color: colour.grey,
    marginTop: moderateScale(12),
  },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    borderBottomWidth: 1,
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(16),
    color: colour.darkGrey,
    paddingVertical: moderateScale(6),
  },
  numberInput: {
    flex: 1,
  },
  brand: {
    width: moderateScale(40),
    height: moderateScale(25),
    marginLeft: moderateScale(8),
  },
  columns: {
    flexDirection: 'row',
    marginTop: moderateScale(8),
  },
  column: {
    flex: 1,
  },
  expiryRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  shortInput: {
    width: moderateScale(50),
    textAlign: 'center',
  },
  slash: {
    marginHorizontal: moderateScale(8),
    fontSize: moderateScale(16),
    color: colour.darkGrey,
  },
  cvvPicture: {
    width: moderateScale(40),
    height: moderateScale(25),
    marginLeft: moderateScale(8),
  },
  example: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(11),
    color: colour.grey,
    marginTop: moderateScale(4),
  },
});
