import { useCallback, useEffect, useMemo } from 'react';

import { slidesOn, useSlideDrive } from '@/components/CheckoutBar/useCheckoutSlide';
import { toNumber } from '@/utils/numeric';
import { useAppStore } from './session';

/**
 * The slide of the checkout bar, run by the bar's own slide rule: it slides in
 * when the screen opens with a filled cart and whenever the cart stops being
 * empty, also when the count jumps from 0 straight to several units, so the bar
 * is never left out of sight. `checkCart` runs it again (the home page's refresh).
 * The count is watched on the store, so a quantity change does not draw the
 * host again for the bar's sake.
 */
export function useCheckoutBarHost() {
  const store = useAppStore();
  const { introButton, outroButton, slide } = useSlideDrive();

  useEffect(() => {
    let shown: number | null = null;
    const look = () => {
      const count = toNumber(store.getState().product.total.count);
      if (count === shown) return;
      const before = shown;
      shown = count;
      if (slidesOn(before, count)) slide();
    };
    look();
    return store.subscribe(look);
  }, [slide, store]);

  const checkCart = useCallback(() => {
    if (toNumber(store.getState().product.total.count) > 0) slide();
  }, [slide, store]);

  return useMemo(() => ({ introButton, outroButton, checkCart }), [introButton, outroButton, checkCart]);
}
