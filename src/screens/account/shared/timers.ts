import { useCallback, useRef } from 'react';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { useScreenTimers } from '@/components/shared/useScreenTimers';
import { networkActions } from '@/store/actions';
import type { AppDispatch } from '@/store/hooks';
import { lowerSuccess, textOf } from './text';

/**
 * The success dialog of a key for a while, then lowered, `tidy` run (what
 * was sent leaves the form) and `then` run (a page's return). Leaving the
 * screen first lowers the dialog at once and still tidies, but returns
 * nowhere: the screen the customer went to stays. A success heard after the
 * customer left only tidies.
 *
 * `sendOnce` is the page's press lock: one send at a time and, once a send
 * has succeeded on a page that then returns, none more until it has gone.
 */
export function useTimedSuccess(dispatch: AppDispatch) {
  const showing = useRef(false);
  const tidying = useRef<(() => void) | undefined>(undefined);
  const held = useRef(false);
  const tidy = () => {
    const step = tidying.current;
    tidying.current = undefined;
    step?.();
  };
  const { later, isLive } = useScreenTimers(() => {
    if (showing.current) lowerSuccess(dispatch);
    showing.current = false;
    tidy();
    held.current = false;
  });

  const showSuccess = useCallback(
    (key: string, ms: number, then?: () => void, tidyStep?: () => void) => {
      if (!isLive()) {
        tidyStep?.();
        return;
      }
      showing.current = true;
      tidying.current = tidyStep;
      if (then) held.current = true;
      void textOf(key).then((data) => {
        if (!showing.current) return;
        dispatch(networkActions.set_success_status({ status: true, title: 'formSuccess.title.default', data }));
      });
      later(ms, () => {
        showing.current = false;
        lowerSuccess(dispatch);
        tidy();
        then?.();
      });
    },
    [dispatch, isLive, later],
  );

  const once = usePressOnce();
  const sendOnce = useCallback((send: () => unknown) => (held.current ? false : once(send)), [once]);

  return { showSuccess, sendOnce };
}
