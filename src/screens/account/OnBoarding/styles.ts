import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale, scale } from '@/utils/scaling';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colour.red },
  page: { width, flex: 1, flexDirection: 'row' },
  body: { flex: 1, backgroundColor: colour.red, justifyContent: 'flex-start' },
  imageBlock: { height: height * 0.43, justifyContent: 'center', alignItems: 'center' },
  outerCircle: {
    width: width * 0.42,
    height: width * 0.42,
    borderRadius: width * 0.21,
    borderWidth: 20,
    borderColor: colour.hotPink,
    justifyContent: 'center',
    alignItems: 'center',
  },
  innerCircle: {
    width: width * 0.33,
    height: width * 0.33,
    borderRadius: width * 0.165,
    backgroundColor: colour.pink,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: width * 0.2, height: width * 0.2 },
  textBlock: { paddingHorizontal: width * 0.05 },
  title: { color: colour.white, fontSize: moderateScale(20), fontFamily: fontFamily.heavy },
  textColumn: { width: width * 0.7, marginTop: 10 },
  info: { color: colour.white, fontSize: moderateScale(13) },
  italic: { fontStyle: 'italic' },
  textButton: { position: 'absolute', left: width * 0.05, bottom: height * 0.06, padding: 8 },
  textButtonCaption: { color: colour.white, fontSize: moderateScale(14), fontFamily: fontFamily.heavy },
  strip: { width: scale(20), backgroundColor: colour.white },
  next: {
    position: 'absolute',
    top: height * 0.425,
    right: -width * 0.05,
    width: width * 0.15,
    height: width * 0.15,
    borderRadius: width * 0.075,
    backgroundColor: colour.white,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
  nextIcon: { width: width * 0.05, height: width * 0.05 },
  menuPage: { width, flex: 1 },
  dots: { position: 'absolute', left: width * 0.05, bottom: height * 0.18, flexDirection: 'row', alignItems: 'center' },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5), backgroundColor: colour.grey, marginRight: width * 0.02 },
  dotCurrent: { width: scale(25), height: scale(10), borderRadius: scale(5), backgroundColor: colour.white, marginRight: width * 0.02 },
});
