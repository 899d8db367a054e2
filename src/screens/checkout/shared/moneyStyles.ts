// The looks the order's money lines share: a plain line, the red total and the
// white card raised over the bottom of the screen.

import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import { colour } from '@/utils/colour';
import { moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');

export const moneyLine: TextStyle = { fontFamily: 'Avenir-Roman', fontSize: moderateScale(14), color: colour.darkGrey };

export const moneyTotal: TextStyle = { fontFamily: 'Avenir-Heavy', fontSize: moderateScale(16), color: colour.red };

export const raisedCard: ViewStyle = {
  backgroundColor: colour.white,
  borderTopLeftRadius: moderateScale(15),
  borderTopRightRadius: moderateScale(15),
  paddingHorizontal: width * 0.05,
  shadowColor: colour.black,
  shadowOffset: { width: 0, height: -2 },
  shadowOpacity: 0.15,
  shadowRadius: moderateScale(6),
  elevation: 8,
};
