import { barSpace } from '@/components/CheckoutBar/styles';
import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: colour.veryLightGrey,
  },
  grid: {
    flex: 1,
  },
  gridContent: {
    paddingHorizontal: moderateScale(10),
    paddingTop: moderateScale(10),
    // The list's end stays readable above the checkout bar.
    paddingBottom: barSpace,
  },
  column: {
    justifyContent: 'space-between',
  },
  cell: {
    width: (width - moderateScale(20)) / 2 - moderateScale(5),
    marginBottom: moderateScale(10),
  },
  footerSpinner: {
    height: moderateScale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerEnd: {
    height: 100,
    alignItems: 'center',
    paddingTop: moderateScale(15),
  },
  footerText: {
    fontFamily: 'Avenir-Medium',
    fontSize: moderateScale(12),
    color: colour.grey,
  },
});

export const filterStyles = StyleSheet.create({
  bar: {
    height: moderateScale(50),
    flexDirection: 'row',
    backgroundColor: colour.white,
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(15),
  },
  divided: {
    borderLeftWidth: 1,
    borderLeftColor: colour.mediumGrey,
    justifyContent: 'space-between',
  },
  label: {
    flex: 1,
    fontFamily: 'Avenir-Medium',
    fontSize: moderateScale(13),
    color: colour.darkGrey,
  },
  icon: {
    width: moderateScale(15),
    height: moderateScale(15),
    // The picture is drawn white; on the white bar it takes the label's colour.
    tintColor: colour.darkGrey,
  },
});

export const notesStyles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: width * 0.03,
    marginTop: moderateScale(10),
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(10),
    borderRadius: moderateScale(8),
    backgroundColor: colour.lightPink,
  },
  icon: {
    width: moderateScale(20),
    height: moderateScale(20),
    marginRight: moderateScale(10),
  },
  text: {
    flex: 1,
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(12),
    color: colour.darkGrey,
  },
});
