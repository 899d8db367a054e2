/*
 * Builds the styles for the favourites screen and its cart bar. Some measures are fractions of the
 * window width, read once when the module loads, so a later resize does not alter them.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  ground: {
    flex: 1,
    marginTop: width * 0.03,
    backgroundColor: colour.white,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingTop: moderateScale(10),
    paddingBottom: moderateScale(80),
  },
});

/**
 * Before scaling, the bar takes 15 + 50 = 65 units from the bottom; the list's bottom padding of
 * 80 lets its last row scroll clear.
 */
export const barStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: moderateScale(15),
    width: width * 0.9,
    height: moderateScale(50),
    paddingHorizontal: width * 0.05,
    borderRadius: 8,
    backgroundColor: colour.red,
    opacity: 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  summary: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(14),
    color: colour.white,
  },
  cart: {
    width: moderateScale(20),
    height: moderateScale(20),
  },
});
