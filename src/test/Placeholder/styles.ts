import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

export const placeholderStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.white,
  },
  name: {
    fontSize: moderateScale(16),
    color: colour.darkGrey,
  },
  panel: {
    flex: 1,
    paddingTop: moderateScale(40),
    backgroundColor: colour.white,
  },
  entry: {
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(20),
  },
  entryText: {
    fontSize: moderateScale(14),
    color: colour.darkGrey,
  },
});

/**
 * The same object as the named export; both placeholder components import this one.
 */
export default placeholderStyles;
