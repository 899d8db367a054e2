import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(12),
    backgroundColor: colour.white,
    borderBottomWidth: 1,
    borderBottomColor: colour.lightMediumGrey,
  },
  tile: {
    width: moderateScale(64),
    height: moderateScale(64),
    borderRadius: moderateScale(8),
    backgroundColor: colour.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colour.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: {
    width: moderateScale(56),
    height: moderateScale(56),
  },
  side: {
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  heartButton: {
    padding: moderateScale(4),
  },
  heart: {
    width: moderateScale(20),
    height: moderateScale(20),
  },
  pill: {
    marginTop: moderateScale(8),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(3),
    borderRadius: moderateScale(12),
    backgroundColor: colour.lightPink,
  },
  qty: {
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(12),
    color: colour.red,
  },
});
