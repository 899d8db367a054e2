import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('web alert dialog', () => {
  test('shows queued alerts one at a time and closes on a button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => {
      showAlert('Unauthorized', 'You are not allowed to use this application.', [{ text: 'OK' }], { cancelable: false });
      showAlert('Hapus?', undefined, [{ text: 'Batal', style: 'cancel' }, { text: 'Hapus', onPress: onDelete }]);
    });
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByText('You are not allowed to use this application.')).toBeTruthy();
    expect(screen.queryByText('Hapus?')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.getByText('Hapus?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert-button-Hapus'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('without buttons it offers one OK', () => {
    render(<AlertHost />);
    act(() => showAlert('Info'));
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test.each([
    [false, false],
    [true, true],
  ])('cancelable %p: the back button or Escape closes it: %p', (cancelable, closes) => {
    const { UNSAFE_getByType } = render(<AlertHost />);
    act(() => showAlert('Title', 'Message', [{ text: 'OK' }], { cancelable }));
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('alert-dialog') === null).toBe(closes);
    if (!closes) fireEvent.press(screen.getByTestId('alert-button-OK'));
  });
});
