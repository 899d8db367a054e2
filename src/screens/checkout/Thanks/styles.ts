import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: moderateScale(12),
    right: moderateScale(16),
    zIndex: 2,
    padding: moderateScale(4),
  },
  scroll: {
    flex: 1,
    backgroundColor: colour.veryLightGrey,
  },
  content: {
    alignItems: 'center',
    paddingBottom: moderateScale(30),
  },
  hero: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colour.red,
    paddingTop: moderateScale(40),
    paddingBottom: moderateScale(60),
  },
  outerRing: {
    width: moderateScale(130),
    height: moderateScale(130),
    borderRadius: moderateScale(65),
    backgroundColor: colour.whiteTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerRing: {
    width: moderateScale(100),
    height: moderateScale(100),
    borderRadius: moderateScale(50),
    backgroundColor: colour.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: moderateScale(60),
    height: moderateScale(60),
  },
  heading: {
    marginTop: moderateScale(16),
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(22),
    color: colour.white,
    textAlign: 'center',
  },
  subheading: {
    marginTop: moderateScale(4),
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(14),
    color: colour.white,
  },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: width * 0.05,
    marginTop: -moderateScale(40),
    backgroundColor: colour.white,
    borderRadius: moderateScale(10),
    padding: moderateScale(16),
  },
  orderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  orderId: {
    flex: 1,
  },
  label: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(12),
    color: colour.grey,
  },
  spaced: {
    marginTop: moderateScale(12),
  },
  value: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  historyButton: {
    backgroundColor: colour.red,
    borderRadius: moderateScale(6),
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(12),
  },
  historyCaption: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(12),
    color: colour.white,
  },
  divider: {
    height: 1,
    backgroundColor: colour.mediumGrey,
    marginVertical: moderateScale(12),
  },
  dateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(6),
  },
  icon: {
    width: moderateScale(14),
    height: moderateScale(14),
    marginRight: moderateScale(8),
  },
  notice: {
    flexDirection: 'row',
    marginTop: moderateScale(12),
    borderWidth: 1,
    borderColor: colour.orange,
    borderRadius: moderateScale(6),
    padding: moderateScale(10),
  },
  noticeText: {
    flex: 1,
  },
  noticeTitle: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(13),
    color: colour.orange,
  },
  noticeBody: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(12),
    color: colour.orange,
  },
  homeButton: {
    alignSelf: 'stretch',
    marginHorizontal: width * 0.05,
    marginTop: moderateScale(20),
    height: moderateScale(50),
    borderWidth: 1,
    borderColor: colour.red,
    borderRadius: moderateScale(8),
    backgroundColor: colour.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeCaption: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(14),
    color: colour.red,
  },
});
