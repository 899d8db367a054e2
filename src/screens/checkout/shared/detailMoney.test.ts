import { detailMoneyRows, transferMoneyRows, type DetailMoneyInput } from './detailMoney';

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

// A transfer order as the shop bills it: delivery 15,000 unless waived, less its voucher.
const transferOrder = (sub_total: number, discount_ammount: number, waived: boolean) => ({
  sub_total,
  shipping_cost: 15000,
  discount_ammount,
  grand_total: sub_total + (waived ? 0 : 15000) - discount_ammount,
});

test.each<[string, ReturnType<typeof transferOrder>, number, [number, number, boolean]]>([
  // order, fee; discount row, grand total, free delivery
  ['no voucher', transferOrder(100000, 0, false), 5000, [5000, 115000, false]],
  ['a 10% voucher', transferOrder(179000, 17900, false), 5000, [22900, 176100, false]],
  ['free delivery', transferOrder(150000, 0, true), 5000, [20000, 150000, true]],
  ['free delivery and a voucher', transferOrder(150000, 20000, true), 5000, [40000, 130000, true]],
  ['no fee', transferOrder(179000, 17900, false), 0, [17900, 176100, false]],
  ['a voucher as large as the order, delivery charged', transferOrder(20000, 20000, false), 5000, [25000, 15000, false]],
  ['a voucher as large as the order, delivery waived', transferOrder(20000, 20000, true), 5000, [40000, 0, true]],
])('transfer rows, %s', (_name, placed, fee, [discount, grandTotal, freeDelivery]) => {
  const rows = transferMoneyRows(placed, fee);
  expect(rows).toEqual({ subTotal: placed.sub_total, delivery: 15000, fee, discount, grandTotal, freeDelivery });
  // They end on what the customer is asked to transfer.
  expect(rows.subTotal + rows.delivery + rows.fee - rows.discount).toBe(placed.grand_total);
});

test('the detail and the transfer instructions show one order alike', () => {
  const placed = transferOrder(179000, 17900, false);
  const detail = detailMoneyRows({
    subtotal: placed.sub_total,
    delivery: placed.shipping_cost,
    fee: 5000,
    discount: placed.discount_ammount,
    grandTotal: placed.grand_total - placed.discount_ammount,
    freeShippingMinimum: 250000,
  });
  expect(transferMoneyRows(placed, 5000)).toEqual(detail);
});
