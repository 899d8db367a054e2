import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width, height } = Dimensions.get('window');

export const styles = StyleSheet.create({
  window: {
    flex: 1,
    backgroundColor: colour.blackTranslucent,
  },
  backdrop: {
    flex: 1,
  },
  panel: {
    height: height * 0.4 + width * 0.1,
    marginBottom: -width * 0.1,
    paddingBottom: width * 0.1,
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    backgroundColor: colour.white,
    paddingHorizontal: moderateScale(25),
  },
  handle: {
    alignSelf: 'center',
    paddingTop: moderateScale(8),
  },
  handleIcon: {
    width: moderateScale(36),
    height: moderateScale(36),
  },
});
