import { Dimensions, StyleSheet } from 'react-native';

import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const PAGE_WIDTH = width;

export const styles = StyleSheet.create({
  section: {
    width,
    height: 310,
    paddingTop: 10,
    marginTop: 5,
    borderBottomWidth: 8,
    borderBottomColor: colour.veryLightGrey,
  },
  title: {
    marginHorizontal: 20,
    marginBottom: 8,
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(16),
    color: colour.darkGrey,
  },
  page: {
    width: PAGE_WIDTH,
  },
  inner: {
    width: width <= 393 ? width : width * 0.9,
    marginLeft: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    width: 90,
    height: 120,
    paddingTop: 10,
    alignItems: 'center',
  },
  frame: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.white,
  },
  icon: {
    width: 50,
    height: 50,
  },
  name: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: fontFamily.roman,
    fontSize: moderateScale(10),
    color: colour.darkGrey,
  },
  dotsBand: {
    position: 'absolute',
    left: 20,
    bottom: 10,
    width: width * 0.9,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 4,
    backgroundColor: colour.grey,
  },
  dotCurrent: {
    backgroundColor: colour.red,
  },
});
