import { Dimensions, StyleSheet } from 'react-native';
import { colour } from '@/utils/colour';
import { isIphone5s, moderateScale } from '@/utils/scaling';

const { width } = Dimensions.get('window');
const small = isIphone5s();

// Nunito, which the app's faces map to, needs 1.364 of its size per line
// (ascent plus descent); a box lower than that cuts off the letters' feet.
const lineOf = (size: number) => Math.ceil(size * 1.364);
const nameSize = moderateScale(small ? 13 : 14);
const descriptionSize = moderateScale(11);
const textBox = lineOf(nameSize) + lineOf(descriptionSize);
// The space of the struck line when there is none.
const homeGap = 36;
const rowGap = 15;

const amount = {
  fontFamily: 'Avenir-Heavy',
  fontSize: moderateScale(small ? 13 : 14),
  color: colour.darkGrey,
} as const;

const name = {
  fontFamily: 'Avenir-Heavy',
  fontSize: nameSize,
  lineHeight: lineOf(nameSize),
  color: colour.darkGrey,
} as const;
const description = {
  fontFamily: 'Avenir-Book',
  fontSize: descriptionSize,
  lineHeight: lineOf(descriptionSize),
  color: colour.greyDesc,
} as const;
const struck = {
  fontFamily: 'Avenir-Book',
  fontSize: moderateScale(small ? 11 : 12),
  color: colour.grey,
  textDecorationLine: 'line-through',
} as const;
const limit = {
  fontFamily: 'Avenir-Medium',
  fontSize: moderateScale(11),
  color: colour.darkRedTransition,
} as const;
// A tile's lines: as wide as the name's box, which the price lines sit under.
const homeLine = { width: width * 0.41, marginHorizontal: 15 } as const;
// One line high each, clipped as the fixed box of the row cards clips them:
// the web would otherwise let a long description run over the prices.
const oneLine = (size: number) => ({ ...homeLine, height: lineOf(size), overflow: 'hidden' }) as const;

export const styles = StyleSheet.create({
  // Fixed-height boxes clip what does not fit, as Android draws them.
  rowBox: {
    width: 170,
    height: Math.max(35, textBox),
    overflow: 'hidden',
  },
  name,
  description,
  homeName: { ...name, ...oneLine(nameSize) },
  homeDescription: { ...description, ...oneLine(descriptionSize) },
  struck,
  homeStruck: { ...struck, ...homeLine },
  homeGap: {
    ...homeLine,
    height: homeGap,
  },
  rowGap: {
    height: rowGap,
  },
  amount,
  homeAmount: { ...amount, ...homeLine },
  // The bold price where the struck line would be: its space above it.
  amountHome: { ...amount, ...homeLine, marginTop: homeGap },
  amountRow: { ...amount, marginTop: rowGap },
  limit,
  homeLimit: { ...limit, ...homeLine },
});
