import { useCallback } from 'react';

import { useScreenTimers } from './useScreenTimers';

/**
 * Wraps a screen's reply callbacks that move the navigation or open the
 * screen's own dialogs: they act only while the screen is in front. A
 * customer who went back before the answer came stays where they went; what
 * the operation stores still lands.
 */
export function useWhileInFront() {
  const { isLive } = useScreenTimers();
  return useCallback(
    <A extends unknown[]>(step: (...args: A) => void) =>
      (...args: A): void => {
        if (isLive()) step(...args);
      },
    [isLive],
  );
}
