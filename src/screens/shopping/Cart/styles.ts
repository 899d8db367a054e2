import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: colour.veryLightGrey,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingTop: moderateScale(10),
  },
});

export const summaryStyles = StyleSheet.create({
  panel: {
    backgroundColor: colour.white,
    borderTopLeftRadius: moderateScale(15),
    borderTopRightRadius: moderateScale(15),
    paddingHorizontal: width * 0.05,
    paddingTop: moderateScale(15),
    paddingBottom: moderateScale(15),
    shadowColor: colour.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: moderateScale(6),
    elevation: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: moderateScale(12),
  },
  label: {
    fontFamily: 'Avenir-Medium',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
  amount: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(16),
    color: colour.red,
  },
});

export const gateStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colour.blackTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: width * 0.8,
    backgroundColor: colour.white,
    borderRadius: moderateScale(10),
    overflow: 'hidden',
  },
  title: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(16),
    color: colour.darkGrey,
    textAlign: 'center',
    paddingTop: moderateScale(25),
    paddingHorizontal: moderateScale(20),
  },
  message: {
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(14),
    color: colour.darkGrey,
    textAlign: 'center',
    paddingVertical: moderateScale(20),
    paddingHorizontal: moderateScale(20),
  },
  button: {
    height: moderateScale(50),
    backgroundColor: colour.red,
    alignItems: 'center',
    justifyContent: 'center',
    outlineWidth: 0,
  },
  caption: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(14),
    color: colour.white,
  },
});
