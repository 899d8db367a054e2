import { useEffect, useRef } from 'react';

/** Calls the drawer's close function the opener passed, when the screen closes. */
export function useCloseDrawerOnLeave(closeDrawer: unknown): void {
  const latest = useRef(closeDrawer);
  useEffect(() => {
    latest.current = closeDrawer;
  });
  useEffect(
    () => () => {
      if (typeof latest.current === 'function') latest.current();
    },
    [],
  );
}
