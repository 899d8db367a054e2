import { useCallback, useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Timers a screen starts for itself. Every one still pending is cancelled
 * when the customer leaves the screen: when it loses focus (a drawer page or a
 * screen under a new one stays mounted) as well as when it goes. While the
 * screen is out of focus `later` starts nothing; `onLeave` steps run once at
 * each leaving.
 */
export function useScreenTimers(onLeave?: () => void) {
  const navigation = useContext(NavigationContext);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);
  const leaveStep = useRef(onLeave);
  useEffect(() => {
    leaveStep.current = onLeave;
  });

  useEffect(() => {
    const timers = pending.current;
    const leave = () => {
      live.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      leaveStep.current?.();
    };
    live.current = navigation?.isFocused() ?? true;
    const offFocus = navigation?.addListener('focus', () => {
      live.current = true;
    });
    const offBlur = navigation?.addListener('blur', leave);
    return () => {
      offFocus?.();
      offBlur?.();
      leave();
    };
  }, [navigation]);

  const later = useCallback((ms: number, step: () => void) => {
    if (!live.current) return;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, ms);
    pending.current.add(timer);
  }, []);

  const isLive = useCallback(() => live.current, []);

  return { later, isLive };
}
