import { useCallback, useRef } from 'react';

/**
 * One press, one request. `once(send)` runs `send` unless what an earlier
 * press started is still running; the lock holds until the value `send`
 * returns settles (an operation's dispatch settles after its callbacks ran,
 * so a success that navigates away keeps the control locked until it has).
 * Not every platform draws the loading overlay before a second tap lands, so
 * every control that sends goes through this.
 *
 * Returns whether `send` ran.
 */
export function usePressOnce(): (send: () => unknown) => boolean {
  const running = useRef(false);
  return useCallback((send: () => unknown) => {
    if (running.current) return false;
    running.current = true;
    let result: unknown;
    try {
      result = send();
    } catch (error) {
      running.current = false;
      throw error;
    }
    Promise.resolve(result).then(
      () => {
        running.current = false;
      },
      () => {
        running.current = false;
      },
    );
    return true;
  }, []);
}
