import { useCallback, useRef } from 'react';
import { useScreenTimers } from '@/components/shared/useScreenTimers';
import { networkActions } from '@/store/actions';
import type { AppDispatch } from '@/store/hooks';
import { lowerSuccess, textOf } from './text';

/**
 * The success dialog of a key for a while, then lowered and `then` run (a
 * page's return). Leaving the screen first lowers the dialog at once and
 * runs nothing more: the screen the customer went to stays.
 */
export function useTimedSuccess(dispatch: AppDispatch) {
  const showing = useRef(false);
  const { later } = useScreenTimers(() => {
    if (showing.current) lowerSuccess(dispatch);
    showing.current = false;
  });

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
