import { useCallback, useEffect, useRef, useState } from 'react';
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
 * Drives the checkout bar's slide from the cart count: every time the count
 * becomes above 0 (on opening with a filled cart, after the first unit, or a
 * cart that jumps from 0 to several at once) the bar slides up in 200 ms with
 * the ease curve; when the cart empties it slides away below.
 */
export function useCheckoutSlide(totalCount: number): CheckoutSlide {
  const [drive] = useState(() => new Animated.Value(0));
  const [offsets] = useState(() => ({
    introButton: drive.interpolate({ inputRange: [0, 1], outputRange: [-slideDistance, 0] }),
    outroButton: drive.interpolate({ inputRange: [0, 1], outputRange: [0, -slideDistance] }),
  }));
  const shown = useRef<number | null>(null);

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

  useEffect(() => {
    const before = shown.current;
    shown.current = totalCount;
    const filled = totalCount > 0;
    if (before === null) {
      if (filled) slide();
      return;
    }
    if (totalCount === before) return;
    // Emptied: away below. Filled from empty, by one unit or several: in.
    if (!filled || !(before > 0)) slide();
  }, [totalCount, slide]);

  return { drive, ...offsets, slide };
}
