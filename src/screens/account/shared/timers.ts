// Timers a screen starts for itself: every one still pending is cancelled when
// the screen goes, so no step runs for a screen that is no longer there.
import { useCallback, useEffect, useRef } from 'react';
import { networkActions } from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import { lowerSuccess, textOf } from './text';

export function useScreenTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const timers = pending.current;
    return () => {
      live.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const later = useCallback((ms: number, step: () => void) => {
    if (!live.current) return;
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, ms);
    pending.current.add(timer);
  }, []);

  return { later, isLive: () => live.current };
}

/**
 * The success dialog of a key for a while, then lowered and `then` run (a
 * page's return). Leaving the screen first lowers the dialog at once and
 * runs nothing more: the screen the customer went to stays.
 */
export function useTimedSuccess(dispatch: AppDispatch) {
  const { later } = useScreenTimers();
  const showing = useRef(false);

  useEffect(
    () => () => {
      if (showing.current) lowerSuccess(dispatch);
      showing.current = false;
    },
    [dispatch],
  );

  return useCallback(
    (key: string, ms: number, then?: () => void) => {
      showing.current = true;
      void textOf(key).then((data) => {
        if (!showing.current) return;
        dispatch(networkActions.set_success_status({ status: true, title: 'formSuccess.title.default', data }));
      });
      later(ms, () => {
        showing.current = false;
        lowerSuccess(dispatch);
        then?.();
      });
    },
    [dispatch, later],
  );
}
