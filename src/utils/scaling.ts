import { Dimensions } from 'react-native';

// Style tables are drawn for a 350 x 680 window.
const BASE_WIDTH = 350;
const BASE_HEIGHT = 680;

// Nearest whole unit, halves upward (2.5 -> 3).
const round = (value: number): number => Math.round(value);

export interface Scaling {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
  moderateVScale: (size: number, factor?: number) => number;
  isIphone5s: () => boolean;
}

export function makeScaling(width: number, height: number): Scaling {
  // Multiply before dividing so a true half stays an exact half.
  const scale = (size: number) => round((width * size) / BASE_WIDTH);
  const verticalScale = (size: number) => round((height * size) / BASE_HEIGHT);
  // The moderate forms move towards the already rounded scaled size, then round again.
  const moderateScale = (size: number, factor = 0.5) => round(size + (scale(size) - size) * factor);
  const moderateVScale = (size: number, factor = 0.5) => round(size + (verticalScale(size) - size) * factor);
  const isIphone5s = () => width <= 320 && height <= 568;
  return { scale, verticalScale, moderateScale, moderateVScale, isIphone5s };
}

// Read once: rotating or resizing later does not change any size.
const { width, height } = Dimensions.get('window');

export const scaling: Scaling = makeScaling(width, height);

export const { scale, verticalScale, moderateScale, moderateVScale, isIphone5s } = scaling;

export default scaling;
