import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { show } from '@/test/widgets';
import { analytics } from '@/utils/analytics';
import AppButton, { buttonEventName } from '.';

test.each([
  ['signIn.button.signIn', 'Btn_signIn_signIn'],
  ['cart.button.checkout', 'Btn_cart_checkout'],
  ['historyPage.content.reOrder', 'Btn_historyPage_reOrder'],
  ['requireUpdate.ok', 'Btn_requireUpdate_ok'],
  ['choosePayment.button', 'Btn_choosePayment_button'],
  ['ok', 'Btn_ok_ok'],
])('%s logs %s', (title, event) => {
  expect(buttonEventName(title)).toBe(event);
});

test('a press logs its event before the screen hears it', async () => {
  const order: string[] = [];
  jest.spyOn(analytics, 'log').mockImplementation((name) => void order.push(name));
  await show(<AppButton type="red" title="cart.button.checkout" onPress={() => order.push('press')} />);
  expect(screen.getByText('Checkout')).toBeTruthy();
  fireEvent.press(screen.getByTestId('button-cart.button.checkout'));
  expect(order).toEqual(['Btn_cart_checkout', 'press']);
});

test.each([
  ['red', 'rgb(229,37,70)', 'rgb(255,255,255)'],
  ['white', 'rgb(255,255,255)', 'rgb(229,37,70)'],
])('%s button colours', async (type, fill, text) => {
  await show(<AppButton type={type} title="button.ok" onPress={jest.fn()} />);
  expect(StyleSheet.flatten(screen.getByTestId('button-button.ok').props.style).backgroundColor).toBe(fill);
  expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe(text);
});

test('any other kind draws nothing', async () => {
  await show(<AppButton type="blue" title="button.ok" onPress={jest.fn()} />);
  expect(screen.queryByTestId('button-button.ok')).toBeNull();
});
