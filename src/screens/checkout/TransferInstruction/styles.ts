import { Dimensions, Platform, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    marginTop: width * 0.05,
    backgroundColor: colour.white,
  },
  scrollContent: {
    padding: width * 0.05,
  },
});

// A raised card: elevation on Android, a drawn shadow elsewhere (the browser included).
const cardShadow = Platform.select({
  android: { elevation: 3 },
  default: { shadowColor: colour.black, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.2, shadowRadius: 3 },
});

export const partStyles = StyleSheet.create({
  deadline: {
    backgroundColor: colour.lightPink,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colour.white,
    padding: moderateScale(12),
    alignItems: 'center',
  },
  deadlineInfo: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(13),
    color: colour.darkGrey,
  },
  deadlineDate: {
    marginTop: moderateScale(4),
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(15),
    color: colour.red,
    textAlign: 'center',
  },
  amountArea: {
    minHeight: height * 0.3,
    justifyContent: 'space-around',
  },
  boxLabel: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(13),
    color: colour.darkGrey,
    marginTop: moderateScale(10),
  },
  copyCard: {
    height: moderateScale(68),
    marginTop: moderateScale(6),
    borderRadius: moderateScale(8),
    backgroundColor: colour.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(14),
    ...cardShadow,
  },
  amount: {
    flex: 1,
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(18),
    color: colour.red,
  },
  logo: {
    width: moderateScale(79),
    height: moderateScale(28),
  },
  logoPermata: {
    width: moderateScale(65),
    height: moderateScale(25),
  },
  vaNumber: {
    flex: 1,
    marginLeft: moderateScale(10),
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(16),
    color: colour.darkGrey,
  },
  copyIcon: {
    width: moderateScale(20),
    height: moderateScale(20),
  },
  channels: {
    marginTop: 10,
  },
  channelBar: {
    height: width * 0.115,
    backgroundColor: colour.veryLightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
    marginTop: moderateScale(4),
  },
  channelName: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  step: {
    minHeight: height * 0.09,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(8),
  },
  stepCircle: {
    width: height * 0.05,
    height: height * 0.05,
    borderRadius: height * 0.025,
    backgroundColor: colour.lightPink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(10),
  },
  stepNumber: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(14),
    color: colour.red,
  },
  stepText: {
    flex: 1,
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(13),
    color: colour.veryDarkGrey,
  },
});
