import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { show } from '@/test/widgets';
import DiscountDetailSheet from '../DiscountDetailSheet';
import PriceSummary from '.';

const shownText = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : children;
};

test.each([
  // sub total, voucher, base total, discount line, grand total
  [150000, 0, 165000, '- Rp. 20,000', 'Rp. 150,000'],
  [150000, 20000, 150000, '- Rp. 40,000', 'Rp. 130,000'],
  [80000, 0, 95000, '- Rp. 5,000', 'Rp. 95,000'],
  [80000, 10000, 80000, '- Rp. 15,000', 'Rp. 85,000'],
])('checkout layout, sub total %p with voucher %p', async (subTotal, discount, grandTotal, line, grand) => {
  const openDiscountDetail = jest.fn();
  await show(
    <PriceSummary
      checkout
      action="checkout"
      subTotal={subTotal}
      delivery_price={15000}
      discount={discount}
      additional={5000}
      freeShipping={100000}
      grandTotal={grandTotal}
      openDiscountDetail={openDiscountDetail}
    />,
  );
  expect(shownText('summary-delivery')).toBe('+ Rp. 15,000');
  expect(shownText('summary-fee')).toBe('+ Rp. 5,000');
  expect(shownText('summary-discount')).toBe(line);
  expect(shownText('summary-grand-total')).toBe(grand);
  expect(screen.queryByTestId('summary-button')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('summary-discount-line')));
  expect(openDiscountDetail).toHaveBeenCalled();
});

test('while the delivery cost is not known, neither the delivery line nor the grand total shows an amount', async () => {
  await show(
    <PriceSummary checkout action="checkout" subTotal={100000} delivery_price={0} discount={0} additional={5000} freeShipping={200000} grandTotal={105000} totalPending="checkout.content.totalPending" />,
  );
  expect(shownText('summary-delivery')).toBe('-');
  expect(screen.getByTestId('summary-grand-total-pending')).toBeTruthy();
  expect(screen.queryByTestId('summary-grand-total')).toBeNull();
});

test('plain layout: sub total, delivery and the given total, a discount notwithstanding, and its button', async () => {
  const onPress = jest.fn();
  await show(<PriceSummary subTotal={100000} delivery_price={15000} grandTotal={115000} discount={10000} type="red" title="transferInstruction.content.checkout" onPress={onPress} />);
  expect(screen.queryByTestId('summary-fee')).toBeNull();
  expect(screen.queryByTestId('summary-discount')).toBeNull();
  expect(shownText('summary-grand-total')).toBe('Rp. 115,000');
  await act(async () => fireEvent.press(screen.getByTestId('summary-button')));
  expect(onPress).toHaveBeenCalled();
});

test.each([
  ['free delivery and a voucher', 150000, 20000, 100000, ['delivery', 'voucher', 'fee'], 'Rp. 40,000'],
  ['no minimum loaded', 150000, 0, 0, ['fee'], 'Rp. 5,000'],
])('the discount sheet with %s', async (_case, subTotal, discount, freeShipping, rows, sum) => {
  const close = jest.fn();
  await show(
    <DiscountDetailSheet modalVisible closeDeliveryDate={close} subTotal={subTotal} freeShipping={freeShipping} delivery_price={15000} discount={discount} additional={5000} />,
  );
  for (const row of ['delivery', 'voucher', 'fee']) expect(screen.queryByTestId(`discount-row-${row}`) !== null).toBe(rows.includes(row));
  expect(shownText('discount-sum')).toBe(sum);
  await act(async () => fireEvent.press(screen.getByTestId('discount-sheet-close')));
  expect(close).toHaveBeenCalled();
});
