import { isPaidOrLater } from './orderProgress';

test.each([
  ['pending_payment', false],
  ['paid', true],
  ['on_process', true],
  ['on_shipping', true],
  ['finish', true],
  ['failed', false],
  ['expired', false],
  ['cancel', false],
  ['constructor', false],
  [undefined, false],
  [1, false],
])('status %p counts as paid: %p', (status, paid) => {
  expect(isPaidOrLater(status)).toBe(paid);
});
