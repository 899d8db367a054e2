import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: colour.veryLightGrey,
  },
  scrollContent: {
    backgroundColor: colour.white,
    padding: width * 0.04,
  },
  bank: {
    marginBottom: moderateScale(6),
  },
  bankHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(50),
  },
  logo: {
    width: moderateScale(60),
    height: moderateScale(24),
  },
  bankName: {
    flex: 1,
    marginLeft: moderateScale(10),
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  channelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: moderateScale(40),
    paddingHorizontal: moderateScale(10),
    backgroundColor: colour.veryLightGrey,
    marginTop: moderateScale(4),
  },
  channelName: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(13),
    color: colour.darkGrey,
  },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(6),
    paddingHorizontal: moderateScale(8),
  },
  stepCircle: {
    width: moderateScale(26),
    height: moderateScale(26),
    borderRadius: moderateScale(13),
    backgroundColor: colour.lightPink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(10),
  },
  stepNumber: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(12),
    color: colour.red,
  },
  stepText: {
    flex: 1,
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(12),
    color: colour.veryDarkGrey,
  },
});
