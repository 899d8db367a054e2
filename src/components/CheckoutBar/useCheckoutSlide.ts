import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { slideDistance } from './styles';

export const slideDuration = 200;


export interface CheckoutSlide {
  /** The drive from 0 to 1 behind both offsets. */
  drive: Animated.Value;
  /** Bottom offset while the bar is shown: from below into place. */
  introButton: Animated.AnimatedInterpolation<number>;
  /** Bottom offset while the bar is hidden away. */
  outroButton: Animated.AnimatedInterpolation<number>;
  /** Runs the drive from 0 to 1 again: in with a filled cart, away with an empty one. */
  slide: () => void;
}

/**
 * Whether a change of the cart count from `before` (null: the screen has just
 * opened) to `count` starts the slide: on opening with a filled cart, when the
 * cart stops being empty (by one unit or several at once), and when it empties.
 */
export function slidesOn(before: number | null, count: number): boolean {
  const filled = count > 0;
  if (before === null) return filled;
  if (count === before) return false;
  return !filled || !(before > 0);
}

/** The drive behind the bar's two offsets and the slide that runs it, without watching the cart. */
export function useSlideDrive(): CheckoutSlide {
  const [drive] = useState(() => new Animated.Value(0));
  const [offsets] = useState(() => ({
    introButton: drive.interpolate({ inputRange: [0, 1], outputRange: [-slideDistance, 0] }),
    outroButton: drive.interpolate({ inputRange: [0, 1], outputRange: [0, -slideDistance] }),
  }));

  const slide = useCallback(() => {
    drive.setValue(0);
    Animated.timing(drive, {
      toValue: 1,
      duration: slideDuration,
      easing: Easing.ease,
      delay: 0,
      // A transform: a phone's native driver runs it off the JavaScript thread; the browser has none.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [drive]);

  return useMemo(() => ({ drive, ...offsets, slide }), [drive, offsets, slide]);
}

/**
 * Drives the checkout bar's slide from the cart count: every time the count
 * becomes above 0 (on opening with a filled cart, after the first unit, or a
 * cart that jumps from 0 to several at once) the bar slides up in 200 ms with
 * the ease curve; when the cart empties it slides away below.
 */
export function useCheckoutSlide(totalCount: number): CheckoutSlide {
  const slide = useSlideDrive();
  const shown = useRef<number | null>(null);
  const run = slide.slide;

  useEffect(() => {
    const before = shown.current;
    shown.current = totalCount;
    if (slidesOn(before, totalCount)) run();
  }, [totalCount, run]);

  return slide;
}
