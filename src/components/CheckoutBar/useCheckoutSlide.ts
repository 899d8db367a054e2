import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { slideDistance } from './styles';

export const slideDuration = 200;

export interface CheckoutSlide {
  /** Bottom offset while the bar is shown: from below into place. */
  introButton: Animated.AnimatedInterpolation<number>;
  /** Bottom offset while the bar is hidden away. */
  outroButton: Animated.AnimatedInterpolation<number>;
}

/**
 * Drives the checkout bar's slide from the cart count: every time the count
 * becomes above 0 (on opening with a filled cart, after the first unit, or a
 * cart that jumps from 0 to several at once) the bar slides up in 200 ms with
 * the ease curve. At 0 the bar is not drawn and waits below for the next slide.
 */
export function useCheckoutSlide(totalCount: number): CheckoutSlide {
  const [drive] = useState(() => new Animated.Value(0));
  const [offsets] = useState<CheckoutSlide>(() => ({
    introButton: drive.interpolate({ inputRange: [0, 1], outputRange: [-slideDistance, 0] }),
    outroButton: drive.interpolate({ inputRange: [0, 1], outputRange: [0, -slideDistance] }),
  }));
  const shown = useRef(0);

  useEffect(() => {
    const before = shown.current;
    shown.current = totalCount;
    if (!(totalCount > 0)) {
      drive.stopAnimation();
      drive.setValue(0);
      return;
    }
    if (before > 0) return;
    drive.setValue(0);
    Animated.timing(drive, {
      toValue: 1,
      duration: slideDuration,
      easing: Easing.ease,
      delay: 0,
      useNativeDriver: false,
    }).start();
  }, [totalCount, drive]);

  return offsets;
}
