import { apiRegistry } from './registry';

test('thirteen domains in order; network and cart have no operations', () => {
  expect(Object.keys(apiRegistry)).toEqual([
    'registration',
    'auth',
    'product',
    'user',
    'network',
    'transaction',
    'region',
    'utility',
    'cs',
    'notif',
    'voucher',
    'banner',
    'cart',
  ]);
  const withApi = Object.entries(apiRegistry).filter(([, domain]) => 'api' in domain);
  expect(withApi.map(([name]) => name)).not.toContain('network');
  expect(withApi.map(([name]) => name)).not.toContain('cart');
  expect(Object.keys(apiRegistry.notif.api)).toEqual([]);
  expect(Object.keys(apiRegistry.cs.actions)).toEqual([]);
  expect(withApi.flatMap(([, domain]) => Object.keys((domain as { api: object }).api))).toHaveLength(49);
});

test('an operation never throws to its caller, even when the request is missing and the store fails', async () => {
  const brokenDispatch = () => {
    throw new Error('store broke');
  };
  for (const deferred of [
    apiRegistry.product.api.get_cart(undefined as never),
    apiRegistry.user.api.get_address(undefined as never),
    apiRegistry.transaction.api.detail_transaction(undefined as never),
  ]) {
    await expect(deferred(brokenDispatch)).resolves.toBeUndefined();
  }
});
