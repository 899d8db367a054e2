import { StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

export const styles = StyleSheet.create({
  column: {
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  pill: {
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(5),
    borderWidth: 1,
  },
  success: {
    backgroundColor: colour.green,
    borderColor: colour.green,
  },
  failed: {
    backgroundColor: colour.red,
    borderColor: colour.red,
  },
  progress: {
    backgroundColor: colour.white,
    borderColor: colour.orange,
  },
  filledText: {
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(11),
    color: colour.white,
  },
  progressText: {
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(11),
    color: colour.orange,
  },
  review: {
    marginTop: moderateScale(8),
    fontFamily: fontFamily.heavy,
    fontSize: moderateScale(12),
    color: colour.red,
  },
});
