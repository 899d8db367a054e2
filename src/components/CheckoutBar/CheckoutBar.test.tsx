import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import CheckoutBar, { slideDuration } from '.';
import { slideDistance } from './styles';

const validateCart = jest.fn();
const bar = (totalCount: number, totalPrice = 1000) => (
  <CheckoutBar totalCount={totalCount} totalPrice={totalPrice} validateCart={validateCart} />
);
// How far above its resting place the bar stands: the opposite of its downward shift.
const bottom = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('checkout-bar-holder', { includeHiddenElements: true }).props.style);
  return 0 - (transform as { translateY: number }[])[0].translateY;
};
const settleTexts = () => act(async () => undefined);
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The browser's road: the slide runs on the JavaScript driver, where its place can be read.
beforeEach(() => {
  validateCart.mockClear();
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows the count, the item text and the grouped total; a press opens the cart', async () => {
  render(bar(3, 1234567));
  await settleTexts();
  expect(screen.getByTestId('checkout-bar-summary')).toHaveTextContent('3 Item | Rp. 1,234,567');
  fireEvent.press(screen.getByTestId('checkout-bar'));
  expect(validateCart).toHaveBeenCalledTimes(1);
});

test('an empty cart shows nothing and takes no press, while the bar stays mounted', () => {
  render(bar(0));
  expect(screen.queryByTestId('checkout-bar')).toBeNull();
  const mounted = screen.getByTestId('checkout-bar', { includeHiddenElements: true });
  expect(mounted).not.toBeVisible();
  fireEvent.press(mounted);
  expect(validateCart).not.toHaveBeenCalled();
});

test.each([
  ['the first unit', [0, 1]],
  ['a jump from 0 to several units at once', [0, 4]],
  ['opening with a filled cart', [5]],
  ['a cart emptied and filled again', [2, 0, 3]],
])('%s slides the bar up in 200 ms', async (_case, counts) => {
  const view = render(bar(counts[0]));
  for (const count of counts.slice(1)) view.rerender(bar(count));
  await settleTexts();
  expect(bottom()).toBeCloseTo(-slideDistance, 0);
  run(slideDuration / 2);
  expect(bottom()).toBeLessThan(0);
  expect(bottom()).toBeGreaterThan(-slideDistance);
  run(slideDuration);
  expect(bottom()).toBe(0);
});

test('another unit on a shown bar moves nothing', async () => {
  const view = render(bar(1));
  await settleTexts();
  run(slideDuration + 50);
  view.rerender(bar(2));
  expect(bottom()).toBe(0);
  view.rerender(bar(0));
  expect(screen.queryByTestId('checkout-bar')).toBeNull();
  expect(screen.getByTestId('checkout-bar', { includeHiddenElements: true })).not.toBeVisible();
});

test('a cart emptied while the bar is kept drawn slides it away below', async () => {
  const kept = (totalCount: number) => (
    <CheckoutBar totalCount={totalCount} totalPrice={1000} validateCart={validateCart} modalVisible />
  );
  const view = render(kept(3));
  await settleTexts();
  run(slideDuration + 50);
  view.rerender(kept(0));
  expect(bottom()).toBe(0);
  run(slideDuration + 50);
  expect(bottom()).toBeCloseTo(-slideDistance, 0);
});

test('the bar moves by a transform only, never by a layout property', async () => {
  const view = render(bar(0));
  view.rerender(bar(1));
  run(slideDuration / 2);
  const style = StyleSheet.flatten(screen.getByTestId('checkout-bar-holder', { includeHiddenElements: true }).props.style);
  expect(style.bottom).toBe(0);
  expect(style).not.toHaveProperty('top');
  expect(style).not.toHaveProperty('height');
  expect(bottom()).toBeLessThan(0);
});

test('a host that drives the slide moves the bar alone', async () => {
  const rest = new Animated.Value(0);
  render(
    <CheckoutBar totalCount={2} totalPrice={1000} validateCart={validateCart} introButton={rest} outroButton={rest} />,
  );
  await settleTexts();
  expect(bottom()).toBe(0);
  run(slideDuration / 2);
  expect(bottom()).toBe(0);
});

test.each([
  ['android', true],
  ['ios', true],
  ['web', false],
])('on %s the slide runs on the native driver: %s', (os, native) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const timing = jest.spyOn(Animated, 'timing');
  render(bar(1));
  expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ useNativeDriver: native }));
});
