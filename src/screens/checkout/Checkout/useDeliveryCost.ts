import { useCallback, useMemo, useState } from 'react';

import { apiRegistry } from '@/api/registry';
import type { ApiReply } from '@/api/operation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRecord } from '@/utils/records';
import { baseTotal, isDeliveryCost } from '../shared/money';
import { useCheckoutStore } from '../shared/useCheckoutStore';
import { usableAnswer } from './usableAnswer';

const { product } = apiRegistry;
const noop = () => undefined;

export type DeliveryCost = 'loading' | 'known' | 'unknown';

/**
 * The delivery cost and every amount the checkout shows. No total is final,
 * and nothing is paid, until a delivery cost the checkout can charge has come.
 */
export function useDeliveryCost() {
  const dispatch = useAppDispatch();
  const { header } = useCheckoutStore();
  const subTotal = useAppSelector((state) => state.product.total.price);
  const discount = useAppSelector((state) => state.product.discount);
  const delivery_price = useAppSelector((state) => state.product.delivery_price);
  const freeShipping = useAppSelector((state) => state.product.minimumTrxFreeShippingCost);
  const additional = useAppSelector((state) => state.product.additional?.credit_card);
  const [deliveryCost, setDeliveryCost] = useState<DeliveryCost>('loading');

  // The base total follows the store, so the order of the replies does not matter.
  const priced = deliveryCost === 'known';
  const grandTotal = useMemo(() => baseTotal(subTotal, delivery_price, discount, priced), [delivery_price, discount, priced, subTotal]);

  const loadDeliveryCost = useCallback(async () => {
    setDeliveryCost('loading');
    const known = await usableAnswer((accept) =>
      dispatch(
        product.api.get_delivery_price(
          { header },
          (reply: ApiReply<{ shippingcost?: unknown }>) => accept(isRecord(reply?.data) && isDeliveryCost(reply.data.shippingcost)),
          noop,
        ),
      ),
    );
    setDeliveryCost(known ? 'known' : 'unknown');
  }, [dispatch, header]);

  const money = useMemo(
    () => ({ subTotal, delivery_price, discount, additional, freeShipping, grandTotal }),
    [additional, delivery_price, discount, freeShipping, grandTotal, subTotal],
  );

  return { deliveryCost, priced, money, loadDeliveryCost };
}
