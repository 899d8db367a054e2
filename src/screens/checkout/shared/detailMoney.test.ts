import { detailMoneyRows, type DetailMoneyInput } from './detailMoney';

// An order of 100,000 with 15,000 delivery and the 5,000 processing fee.
const order = (over: Partial<DetailMoneyInput> = {}): DetailMoneyInput => ({
  subtotal: 100000,
  delivery: 15000,
  fee: 5000,
  discount: 0,
  grandTotal: 115000,
  freeShippingMinimum: 0,
  ...over,
});

test.each<[string, Partial<DetailMoneyInput>, [number, number, number, number, number, boolean]]>([
  // sub total, delivery, fee, discount row, grand total, free delivery
  ['no discount, no free delivery: what was paid', {}, [100000, 15000, 5000, 5000, 115000, false]],
  ['its own discount', { discount: 10000, grandTotal: 95000 }, [100000, 15000, 5000, 15000, 105000, false]],
  ['free delivery above the minimum', { freeShippingMinimum: 50000 }, [100000, 15000, 5000, 20000, 100000, true]],
  [
    'free delivery and its own discount: the subtotal less the discount',
    { discount: 10000, grandTotal: 80000, freeShippingMinimum: 50000 },
    [100000, 15000, 5000, 30000, 90000, true],
  ],
  ['exactly at the minimum is not free', { grandTotal: 65000, freeShippingMinimum: 50000 }, [100000, 15000, 5000, 5000, 115000, false]],
  ['a minimum the order stays under', { freeShippingMinimum: 200000 }, [100000, 15000, 5000, 5000, 115000, false]],
  ['no fee', { fee: 0 }, [100000, 15000, 0, 0, 115000, false]],
  ['a discount larger than the order stops at 0', { subtotal: 20000, discount: 50000, grandTotal: 0 }, [20000, 15000, 5000, 55000, 0, false]],
  ['amounts sent as text', { subtotal: '100000', delivery: '15000', discount: '10000', grandTotal: '95000' }, [100000, 15000, 5000, 15000, 105000, false]],
])('%s', (_name, over, [subTotal, delivery, fee, discount, grandTotal, freeDelivery]) => {
  const rows = detailMoneyRows(order(over));
  expect(rows).toEqual({ subTotal, delivery, fee, discount, grandTotal, freeDelivery });
  // The rows always add up.
  expect(Math.max(0, rows.subTotal + rows.delivery + rows.fee - rows.discount)).toBe(rows.grandTotal);
});
