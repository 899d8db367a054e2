import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    outlineWidth: 0,
    backgroundColor: colour.blackTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: width * 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.white,
    borderRadius: moderateScale(10),
    paddingVertical: moderateScale(20),
    paddingHorizontal: moderateScale(15),
  },
  picture: {
    width: moderateScale(40),
    height: moderateScale(40),
    marginRight: moderateScale(15),
  },
  texts: {
    flex: 1,
  },
  title: {
    fontFamily: 'Avenir-Heavy',
    fontSize: moderateScale(16),
    color: colour.darkGrey,
    marginBottom: moderateScale(4),
  },
  message: {
    fontFamily: 'Avenir-Book',
    fontSize: moderateScale(13),
    color: colour.darkGrey,
  },
});
