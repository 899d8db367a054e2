import { useCallback, useEffect, useRef } from 'react';

/**
 * One stable function that always runs the latest callback it was given, for
 * callbacks that travel in route parameters or outlive the drawing that made them.
 */
export function useLatestCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
