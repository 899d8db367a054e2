import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  window: {
    flex: 1,
    backgroundColor: colour.blackTranslucent,
  },
  strip: {
    height: width * 0.1,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -width * 0.1,
    height,
    borderRadius: 20,
    backgroundColor: colour.white,
    paddingLeft: moderateScale(30),
    paddingBottom: width * 0.1,
  },
  close: {
    alignSelf: 'center',
    paddingTop: moderateScale(8),
    paddingRight: moderateScale(30),
  },
  closeIcon: {
    width: moderateScale(36),
    height: moderateScale(36),
  },
  title: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(20),
    color: colour.darkGrey,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingTop: width * 0.03,
    paddingBottom: width * 0.05,
  },
  row: {
    height: moderateScale(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(5),
  },
  name: {
    flex: 1,
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  checkBox: {
    width: moderateScale(15),
    height: moderateScale(15),
    marginRight: moderateScale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: moderateScale(10),
    height: moderateScale(10),
  },
  divider: {
    // One plain unit.
    height: 1,
    backgroundColor: colour.mediumLightGrey,
  },
});
