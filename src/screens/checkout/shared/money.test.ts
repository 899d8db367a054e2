import { productActions, voucherActions } from '@/store/actions';
import { productState, runProduct } from '@/test/storeKit';
import { baseTotal, discountLineAmount, discountRows, freeShippingApplies, summaryGrandTotal } from './money';

// Fee 5,000 and delivery 15,000 unless a row says otherwise.
const order = (subTotal: number, discount: number, freeShipping: number | null = 100000) => ({
  subTotal,
  discount,
  freeShipping,
  delivery_price: 15000,
  additional: 5000,
});

describe('the checkout summary', () => {
  test.each([
    // sub total, voucher, free-shipping minimum, free delivery, discount line, grand total
    ['above the minimum', 150000, 0, 100000, true, 20000, 150000],
    ['above the minimum with a voucher', 150000, 20000, 100000, true, 40000, 130000],
    ['exactly at the minimum', 100000, 0, 100000, true, 20000, 100000],
    ['below the minimum', 80000, 0, 100000, false, 5000, 95000],
    ['below the minimum with a voucher', 80000, 10000, 100000, false, 15000, 85000],
    ['with no minimum set', 500000, 0, 0, false, 5000, 515000],
    ['before the minimum has loaded', 500000, 25000, null, false, 30000, 490000],
    ['a voucher larger than the order', 10000, 50000, 100000, false, 55000, 0],
  ])('%s', (_case, subTotal, discount, minimum, free, line, grand) => {
    const inputs = order(subTotal, discount, minimum);
    const base = baseTotal(subTotal, 15000, discount, true);
    expect(freeShippingApplies(subTotal, minimum)).toBe(free);
    expect(discountLineAmount(inputs)).toBe(line);
    expect(summaryGrandTotal(base, inputs, 'checkout')).toBe(grand);
    // The lines add up: sub total + delivery + fee - discount line = grand total, unless nothing is left to pay.
    if (grand > 0) expect(subTotal + 15000 + 5000 - line).toBe(grand);
  });

  test('the base total is 0 until the first shipping-cost or voucher reply', () => {
    expect(baseTotal(150000, 15000, 0, false)).toBe(0);
    expect(baseTotal(150000, 15000, 0, true)).toBe(165000);
    expect(baseTotal(150000, 15000, 20000, true)).toBe(150000);
  });

  // The two replies as the store takes them, in either order; the screen totals from what the store then holds.
  const shippingReply = productActions.get_delivery_price({ shippingcost: 15000, minTrxFreeShippingCost: 100000 });
  const totalAfter = (subTotal: number, discount: number, first: 'voucher' | 'shipping') => {
    const voucherReply = voucherActions.set_discount_total({ grand_total_diskon: discount, coupon_code: 'HEMAT10' });
    const replies = first === 'voucher' ? [voucherReply, shippingReply] : [shippingReply, voucherReply];
    const { delivery_price, discount: held, minimumTrxFreeShippingCost } = runProduct(productState(), ...replies);
    const inputs = { subTotal, delivery_price, discount: held, additional: 5000, freeShipping: minimumTrxFreeShippingCost };
    return summaryGrandTotal(baseTotal(subTotal, delivery_price, held, true), inputs, 'checkout');
  };
  test.each<[string, number, number, 'voucher' | 'shipping', number]>([
    ['a voucher accepted before the shipping cost arrived, above the minimum', 150000, 20000, 'voucher', 130000],
    ['the shipping cost first, above the minimum', 150000, 20000, 'shipping', 130000],
    ['a voucher accepted before the shipping cost arrived, below the minimum', 80000, 10000, 'voucher', 85000],
    ['the shipping cost first, below the minimum', 80000, 10000, 'shipping', 85000],
  ])('%s: the total charged', (_case, subTotal, discount, first, grand) => {
    expect(totalAfter(subTotal, discount, first)).toBe(grand);
  });

  test('numeric text from the server counts as its number, anything else as 0', () => {
    expect(discountLineAmount({ subTotal: '150000', delivery_price: '15000', discount: '20000', additional: '5000', freeShipping: '100000' })).toBe(40000);
    expect(summaryGrandTotal('abc', { subTotal: null, delivery_price: undefined }, 'checkout')).toBe(0);
  });
});

describe('the plain summary', () => {
  test('shows the total it is given, a discount notwithstanding', () => {
    expect(summaryGrandTotal(95000, { subTotal: 80000, delivery_price: 15000, discount: 10000 })).toBe(95000);
  });
});

describe('the discount sheet', () => {
  test.each([
    ['free delivery, voucher and fee', order(150000, 20000), ['Delivery Discount 15000', 'Voucher Discount 20000', 'Process Fee Discount 5000'], 40000],
    ['no voucher', order(150000, 0), ['Delivery Discount 15000', 'Process Fee Discount 5000'], 20000],
    ['no minimum', order(150000, 0, 0), ['Process Fee Discount 5000'], 5000],
  ])('%s', (_case, inputs, rows, sum) => {
    expect(discountRows(inputs).map((row) => `${row.label} ${row.amount}`)).toEqual(rows);
    // The sheet's sum is the summary's discount line.
    expect(discountRows(inputs).reduce((total, row) => total + row.amount, 0)).toBe(sum);
    expect(discountLineAmount(inputs)).toBe(sum);
  });
});
