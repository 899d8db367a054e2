/*
 * Lays out the splash screen in white on red, sized from the window width and the scaling helper.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { fontFamily } from '@/utils/fonts';
import { moderateScale } from '@/utils/scaling';

/**
 * Read once when the module loads, so a later change of window size is not followed. A 360 wide
 * window gives 180.
 */
const logoWidth = Dimensions.get('window').width / 2;

/**
 * Spread into several styles below, so a change here reaches them all.
 */
const text = {
  color: colour.white,
  fontFamily: fontFamily.roman,
  fontSize: moderateScale(12),
};

/**
 * progressFill has no width: the view adds it as a share of the track, such as 25% for a fraction
 * of 0.25.
 */
export const splashViewStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colour.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: logoWidth,
    height: logoWidth,
  },
  text,
  updateMessage: {
    ...text,
    marginBottom: moderateScale(10),
  },
  progressTrack: {
    width: logoWidth,
    height: moderateScale(8),
    borderWidth: 1,
    borderColor: colour.white,
    marginTop: moderateScale(6),
  },
  progressFill: {
    height: '100%',
    backgroundColor: colour.white,
  },
  optionalSkip: {
    ...text,
    marginTop: moderateScale(10),
  },
  skipButton: {
    borderWidth: 1,
    borderColor: colour.white,
    borderRadius: moderateScale(200),
    paddingLeft: moderateScale(40),
    paddingRight: moderateScale(40),
    paddingTop: moderateScale(10),
    marginTop: moderateScale(10),
  },
  version: {
    ...text,
    position: 'absolute',
    bottom: moderateScale(20),
  },
});

export default splashViewStyles;
