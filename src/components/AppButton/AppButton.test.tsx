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

// Relative luminance of an "rgb(r,g,b)" or "rgba(...)" value.
function luminance(value: string): number {
  const [r, g, b] = (/\(([^)]*)\)/.exec(value)?.[1] ?? '').split(',').map((part) => Number(part.trim()) / 255);
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

test.each(['red', 'white'])('the %s button draws its caption readably on its fill', async (type) => {
  await show(<AppButton type={type} title="button.ok" onPress={jest.fn()} />);
  const fill = StyleSheet.flatten(screen.getByTestId('button-button.ok').props.style).backgroundColor;
  const text = StyleSheet.flatten(screen.getByText('OK').props.style).color;
  // Large bold text: at least 3 to 1.
  expect(contrast(String(fill), String(text))).toBeGreaterThanOrEqual(3);
});

test('the two kinds are told apart by their fill', async () => {
  const fillOf = async (type: string) => {
    const view = await show(<AppButton type={type} title="button.ok" onPress={jest.fn()} />);
    const fill = StyleSheet.flatten(screen.getByTestId('button-button.ok').props.style).backgroundColor;
    view.unmount();
    return fill;
  };
  expect(await fillOf('red')).not.toEqual(await fillOf('white'));
});

test('any other kind draws nothing', async () => {
  await show(<AppButton type="blue" title="button.ok" onPress={jest.fn()} />);
  expect(screen.queryByTestId('button-button.ok')).toBeNull();
});
