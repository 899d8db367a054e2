import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Platform } from 'react-native';

import { BAR_HEIGHT } from './DashboardFilterBar/styles';
import { filterStep } from './homeRules';

// Read once, like every window-relative size of the app.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/** The home page handles at most one scroll event in this many milliseconds. */
export const SCROLL_EVENT_INTERVAL = 200;
/** The filter bar's slide. */
export const FILTER_SLIDE = 200;

export interface FilterBarHost {
  /** The bar is open. */
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Whether the re-order strip holds orders, read when a scroll event is handled. */
  hasOrders: () => boolean;
}

/**
 * The filter bar under the search header: it opens once the customer has
 * scrolled down about one screen and closes on any move back up. Scroll
 * events are taken at most every 200 ms, the last one of a burst included.
 */
export function useFilterBar({ open, setOpen, hasOrders }: FilterBarHost) {
  const [showFilterValue] = useState(() => new Animated.Value(0));
  const [heights] = useState(() => ({
    showFilter: showFilterValue.interpolate({ inputRange: [0, 1], outputRange: [0, BAR_HEIGHT] }),
    dismissFilter: showFilterValue.interpolate({ inputRange: [0, 1], outputRange: [BAR_HEIGHT, 0] }),
  }));
  const offSet = useRef(0);
  // Only the two slides below change the flag, and they keep this in step at once.
  const isOpen = useRef(open);
  // The bar is open and still: only then does the list make room for it (see FilterBarSlot).
  const [settled, setSettled] = useState(false);

  const slide = useCallback(
    (done?: () => void) => {
      showFilterValue.setValue(0);
      Animated.timing(showFilterValue, {
        toValue: 1,
        duration: FILTER_SLIDE,
        easing: Easing.ease,
        // The slide moves things by a transform: a phone's native driver runs it off the JavaScript thread.
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [showFilterValue],
  );

  const showFilterAnimation = useCallback(() => {
    slide(() => {
      if (isOpen.current) setSettled(true);
    });
    isOpen.current = true;
    setOpen(true);
  }, [setOpen, slide]);

  const hideFilterAnimation = useCallback(() => {
    setSettled(false);
    slide();
    isOpen.current = false;
    setOpen(false);
  }, [setOpen, slide]);

  // The bar opens closed, and the closing slide sets its heights as a closed bar has them.
  useEffect(() => slide(), [slide]);

  const handleOffset = useCallback(
    (offset: number) => {
      const step = filterStep({
        previous: offSet.current,
        offset,
        open: isOpen.current,
        windowHeight: WINDOW_HEIGHT,
        hasOrders: hasOrders(),
      });
      if (step === 'open') showFilterAnimation();
      else if (step === 'close') hideFilterAnimation();
      offSet.current = offset;
    },
    [hasOrders, hideFilterAnimation, showFilterAnimation],
  );

  const lastHandled = useRef(Number.NEGATIVE_INFINITY);
  const pending = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScrollEvent = useCallback(
    (offset: number) => {
      const wait = lastHandled.current + SCROLL_EVENT_INTERVAL - Date.now();
      if (wait <= 0 && timer.current === undefined) {
        lastHandled.current = Date.now();
        handleOffset(offset);
        return;
      }
      pending.current = offset;
      if (timer.current !== undefined) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const latest = pending.current;
        pending.current = undefined;
        if (latest === undefined) return;
        lastHandled.current = Date.now();
        handleOffset(latest);
      }, Math.max(wait, 0));
    },
    [handleOffset],
  );

  /** A category hand-off starts the page over. */
  const resetOffset = useCallback(() => {
    offSet.current = 0;
  }, []);

  return useMemo(
    () => ({ ...heights, settled, showFilterValue, onScrollEvent, showFilterAnimation, hideFilterAnimation, resetOffset }),
    [heights, settled, showFilterValue, onScrollEvent, showFilterAnimation, hideFilterAnimation, resetOffset],
  );
}
