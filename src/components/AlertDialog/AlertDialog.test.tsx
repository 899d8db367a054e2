import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { show } from '@/test/widgets';
import AlertDialog from '.';

test('two buttons: red "no" on the left cancels, grey "yes" on the right confirms', async () => {
  const requestCancel = jest.fn();
  const requestHandler = jest.fn();
  await show(
    <AlertDialog modalVisible content="dialog.clearProduct" params={{ item: 'Apel' }} requestCancel={requestCancel} requestHandler={requestHandler} />,
  );
  expect(screen.getByText('Apakah anda yakin ingin menghapus Apel dari keranjang belanja?')).toBeTruthy();
  expect(screen.getByTestId('dialog-button-no')).toHaveTextContent('Tidak');
  expect(screen.getByTestId('dialog-button-yes')).toHaveTextContent('Ya');
  fireEvent.press(screen.getByTestId('dialog-button-no'));
  fireEvent.press(screen.getByTestId('dialog-button-yes'));
  expect([requestCancel.mock.calls.length, requestHandler.mock.calls.length]).toEqual([1, 1]);
});

test('close-only form: one "Tutup" button that cancels and never confirms', async () => {
  const requestCancel = jest.fn();
  const requestHandler = jest.fn();
  await show(<AlertDialog modalVisible bannerDetail content="dialog.copyVoucher" requestCancel={requestCancel} requestHandler={requestHandler} />);
  expect(screen.queryByTestId('dialog-button-yes')).toBeNull();
  fireEvent.press(screen.getByTestId('dialog-button-close'));
  expect(screen.getByTestId('dialog-button-close')).toHaveTextContent('Tutup');
  expect([requestCancel.mock.calls.length, requestHandler.mock.calls.length]).toEqual([1, 0]);
});

test('a placeholder without a value stays as written; hidden, nothing is drawn', async () => {
  const view = await show(<AlertDialog modalVisible content="dialog.clearFavorite" requestCancel={jest.fn()} />);
  expect(screen.getByText(/\{item\}/)).toBeTruthy();
  view.rerender(<AlertDialog modalVisible={false} content="dialog.clearFavorite" requestCancel={jest.fn()} />);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});
