import { Dimensions, StyleSheet } from 'react-native';

import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  picture: {
    width,
    height: width / 2,
  },
  share: {
    position: 'absolute',
    right: 5,
    top: 10,
  },
  shareIcon: {
    width: moderateScale(18),
    height: moderateScale(16),
  },
  block: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: colour.white,
  },
  title: {
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(18),
    color: colour.darkGrey,
  },
  validity: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
  },
  calendar: {
    width: 15,
    height: 15,
    marginRight: 5,
  },
  validityText: {
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(13),
    color: colour.grey,
  },
  terms: {
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  codeBox: {
    width: width * 0.9,
    height: 70,
    marginTop: 10,
    paddingHorizontal: 15,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    backgroundColor: colour.softPink,
  },
  code: {
    fontFamily: fontFamily.black,
    fontSize: moderateScale(18),
    color: colour.red,
  },
  copyIcon: {
    width: 20,
    height: 20,
  },
  productsTitle: {
    marginHorizontal: 20,
    marginTop: 10,
    marginBottom: 10,
  },
});
