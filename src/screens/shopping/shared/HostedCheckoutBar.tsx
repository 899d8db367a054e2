import React from 'react';

import CheckoutBar from '@/components/CheckoutBar';
import { toNumber } from '@/utils/numeric';
import { useAppSelector } from '@/store/hooks';
import type { useCheckoutBarHost } from './useShoppingHost';

export interface HostedCheckoutBarProps {
  bar: ReturnType<typeof useCheckoutBarHost>;
  validateCart: () => void;
  /** The host's `checkout` flag. */
  modalVisible?: boolean;
}

/**
 * The checkout bar with the cart's count and total read here, so that a
 * quantity change draws the bar and not the whole host screen.
 */
export function HostedCheckoutBar({ bar, validateCart, modalVisible }: HostedCheckoutBarProps) {
  const totalCount = useAppSelector((state) => toNumber(state.product.total.count));
  const totalPrice = useAppSelector((state) => toNumber(state.product.total.price));
  return (
    <CheckoutBar
      totalCount={totalCount}
      totalPrice={totalPrice}
      validateCart={validateCart}
      modalVisible={modalVisible}
      introButton={bar.introButton}
      outroButton={bar.outroButton}
    />
  );
}

export default HostedCheckoutBar;
