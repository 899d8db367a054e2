import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');
const barHeight = moderateScale(50);
const pillHeight = moderateScale(35);

export const styles = StyleSheet.create({
  bar: {
    height: barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: width * 0.05,
    backgroundColor: colour.red,
  },
  button: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: barHeight,
    height: barHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: {
    width: moderateScale(18),
    height: moderateScale(18),
  },
  pill: {
    width: width * 0.8,
    height: pillHeight,
    borderRadius: pillHeight / 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    backgroundColor: colour.white,
  },
  magnifier: {
    width: moderateScale(15),
    height: moderateScale(15),
    marginRight: moderateScale(8),
  },
  input: {
    flex: 1,
    height: pillHeight,
    paddingVertical: 0,
    fontFamily: 'Avenir-Roman',
    fontSize: moderateScale(13),
    color: colour.darkGrey,
    // The pill is the field's frame: no browser focus ring inside it.
    outlineWidth: 0,
  },
  clear: {
    padding: moderateScale(4),
  },
  clearIcon: {
    width: moderateScale(14),
    height: moderateScale(14),
  },
});
