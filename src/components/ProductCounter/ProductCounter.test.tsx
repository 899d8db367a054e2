/*
 * Checks which control the counter shows for a given stock and count, and which handler each press
 * reaches. The count is a prop, so the tests set it themselves and a press alone changes nothing
 * on screen.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { aProduct, inAct, show } from '@/test/widgets';
import ProductCounter from '.';

/**
 * The count's own ID is left out because it is text, checked through textID.
 */
const controls = ['qty-add-A', 'qty-minus-A', 'qty-plus-A', 'qty-unavailable-A'];

test.each([
  ['in stock, none in the cart: the add button', 10, 0, ['qty-add-A'], 'qty-add-A', '+ Tambah'],
  ['in stock, some in the cart: the stepper', 10, 3, ['qty-minus-A', 'qty-plus-A'], 'qty-count-A', '3'],
  ['at the stock limit the plus stays', 3, 3, ['qty-minus-A', 'qty-plus-A'], 'qty-count-A', '3'],
  ['no stock: the unavailable label', 0, 0, ['qty-unavailable-A'], 'qty-unavailable-A', 'Tidak Tersedia'],
  ['no stock, yet in the cart: still unavailable', '0', 2, ['qty-unavailable-A'], 'qty-unavailable-A', 'Tidak Tersedia'],
])('%s', async (_case, stock, count, shown, textID, text) => {
  await show(
    <ProductCounter data={aProduct({ code: 'A', stock })} count={count} addTotalItem={jest.fn()} decTotalItem={jest.fn()} />,
  );
  // Going through all four IDs also proves that the controls of the other states are gone.
  for (const id of controls) {
    if (shown.includes(id)) expect(screen.getByTestId(id)).toBeTruthy();
    else expect(screen.queryByTestId(id)).toBeNull();
  }
  expect(screen.getByTestId(textID)).toHaveTextContent(text);
});

test('plus and add call the add handler, minus the remove handler; the label answers nothing', async () => {
  const add = jest.fn();
  const remove = jest.fn();
  const view = await show(<ProductCounter data={aProduct({ code: 'A' })} count={0} addTotalItem={add} decTotalItem={remove} />);
  fireEvent.press(screen.getByTestId('qty-add-A'));
  // The stepper appears only after this redraw with a count of 1.
  await inAct(() => view.rerender(<ProductCounter data={aProduct({ code: 'A' })} count={1} addTotalItem={add} decTotalItem={remove} />));
  fireEvent.press(screen.getByTestId('qty-plus-A'));
  fireEvent.press(screen.getByTestId('qty-minus-A'));
  await inAct(() =>
    view.rerender(<ProductCounter data={aProduct({ code: 'A', stock: 0 })} count={1} addTotalItem={add} decTotalItem={remove} />),
  );
  // Stock 0 wins over the count of 1, so the label stands here and this press must add no call.
  fireEvent.press(screen.getByTestId('qty-unavailable-A'));
  // Add and plus make two calls, minus one.
  expect([add.mock.calls.length, remove.mock.calls.length]).toEqual([2, 1]);
});
