import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width, height } = Dimensions.get('window');

/** Width of one page of the sheet's picture strip. */
export const stripPageWidth = width * 0.23;
/** Width of one page of the zoom view's pager. */
export const zoomPageWidth = width * 0.8;

export const styles = StyleSheet.create({
  window: {
    flex: 1,
    backgroundColor: colour.blackTranslucent,
  },
  above: {
    flex: 1,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: -width * 0.1,
    width,
    height: height * 0.55,
    borderRadius: 20,
    backgroundColor: colour.white,
    paddingBottom: width * 0.1,
    paddingHorizontal: width * 0.05,
  },
  handle: {
    height: height * 0.05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleIcon: {
    width: moderateScale(38),
    height: moderateScale(8),
  },
  middle: {
    height: height * 0.2,
    marginTop: moderateScale(5),
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  pictureCard: {
    width: width * 0.28,
    height: width * 0.28,
    borderRadius: 8,
    backgroundColor: colour.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colour.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 6,
    marginRight: moderateScale(10),
  },
  strip: {
    width: stripPageWidth,
    height: stripPageWidth,
    flexGrow: 0,
  },
  stripPicture: {
    width: stripPageWidth,
    height: stripPageWidth,
  },
  badge: {
    position: 'absolute',
    top: width * 0.01,
    right: width * 0.01,
    width: width * 0.07,
    height: width * 0.03,
    borderRadius: width * 0.015,
    backgroundColor: colour.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(7),
    color: colour.white,
  },
  dots: {
    position: 'absolute',
    bottom: width * 0.01,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: moderateScale(4),
    height: moderateScale(4),
    borderRadius: moderateScale(2),
    marginHorizontal: width * 0.0025,
  },
  dotOn: {
    backgroundColor: colour.red,
  },
  dotOff: {
    backgroundColor: colour.lightGrey,
  },
  info: {
    flex: 1,
  },
  name: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  shortDescription: {
    fontFamily: 'Avenir-Book',
    fontSize: moderateScale(12),
    color: colour.lightGrey,
  },
  priceLine: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
    marginTop: moderateScale(4),
  },
  struck: {
    fontFamily: 'Avenir-Book',
    fontSize: moderateScale(12),
    color: colour.grey,
    textDecorationLine: 'line-through',
    marginTop: moderateScale(4),
  },
  limit: {
    fontFamily: 'Avenir-Medium',
    fontSize: moderateScale(11),
    color: colour.darkRedTransition,
  },
  pack: {
    fontFamily: 'Avenir-Book',
    fontSize: moderateScale(12),
    color: colour.lightGrey,
  },
  lower: {
    flex: 1,
    marginBottom: width * 0.075,
  },
  description: {
    fontFamily: 'Avenir-Book',
    fontSize: moderateScale(14),
    lineHeight: moderateScale(24),
    color: colour.grey,
  },
  counter: {
    position: 'absolute',
    right: 0,
    bottom: 0,
  },
  notice: {
    position: 'absolute',
    right: width * 0.05,
    bottom: width * 0.1,
  },
  // Zoom view.
  zoomPanel: {
    position: 'absolute',
    left: 0,
    bottom: -width * 0.1,
    width,
    height: height <= 568 ? height * 0.7 : height * 0.6,
    borderRadius: 20,
    backgroundColor: colour.white,
    paddingBottom: width * 0.1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomClose: {
    position: 'absolute',
    top: width * 0.04,
    right: width * 0.04,
  },
  zoomCloseIcon: {
    width: moderateScale(25),
    height: moderateScale(25),
  },
  zoomCard: {
    width: zoomPageWidth,
    height: zoomPageWidth,
    borderRadius: 20,
    backgroundColor: colour.white,
    overflow: 'hidden',
    shadowColor: colour.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 8,
  },
  zoomPicture: {
    width: zoomPageWidth,
    height: zoomPageWidth,
  },
  zoomDot: {
    width: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(4),
    marginHorizontal: width * 0.0075,
  },
});
