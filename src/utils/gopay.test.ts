import fs from 'fs';
import path from 'path';

import { payGoPay, payWithGoPay } from '@/platform/gopay';
import { isIOSRoad } from '@/platform/road';

import { gatewayCustomer, gatewaySettings, payment, removeResponseListener, responseListener } from './gopay';
import type { GatewayTransaction } from './gopay';

jest.mock('@/platform/road', () => ({ isIOSRoad: jest.fn(() => false) }));

const mockResultHandlers = new Set<(result: string) => void>();
jest.mock('@/platform/gopay', () => ({
  payWithGoPay: jest.fn(() => true),
  payGoPay: jest.fn(() => true),
  checkGoPayStatus: jest.fn(() => true),
  onGoPayResult: jest.fn((handler: (result: string) => void) => {
    mockResultHandlers.add(handler);
    return () => mockResultHandlers.delete(handler);
  }),
}));

jest.mock('@/config', () => ({
  config: { env: 'production' },
  settings: {
    gatewayClientKeyProduction: 'client-key-production',
    gatewayClientKeySandbox: 'client-key-sandbox',
    merchantUrlProduction: 'https://shop.example/',
    merchantUrlSandbox: 'https://sandbox.shop.example/',
  },
}));

const transaction: GatewayTransaction = {
  item_details: [{ id: 'APL-1', price: 25000, quantity: 2 }],
  transaction_details: { order_id: 'INV-1', gross_amount: 50000 },
  customer_details: { first_name: 'Budi', last_name: 'Santoso', email: 'budi@example.id', phone: '081234567890' },
};

beforeEach(() => {
  jest.clearAllMocks();
  (isIOSRoad as jest.Mock).mockReturnValue(false);
});

describe('gatewaySettings', () => {
  test.each([
    ['production', { clientKey: 'client-key-production', environment: 'production', urlMerchant: 'https://shop.example/' }],
    ['sandbox', { clientKey: 'client-key-sandbox', environment: 'sandbox', urlMerchant: 'https://sandbox.shop.example/' }],
    ['staging', { clientKey: 'client-key-sandbox', environment: 'sandbox', urlMerchant: 'https://sandbox.shop.example/' }],
    ['', { clientKey: 'client-key-sandbox', environment: 'sandbox', urlMerchant: 'https://sandbox.shop.example/' }],
  ])('env %p uses %j', (env, expected) => {
    expect(gatewaySettings(env)).toEqual(expected);
  });
});

describe('gatewayCustomer', () => {
  test.each([
    [{ first_name: 'Budi', last_name: 'Santoso' }, 'BudiSantoso'],
    [{ first_name: 'Budi', last_name: null }, 'Budi'],
    [{}, ''],
  ])('%j gives the full name %p and the fixed address', (customer, fullName) => {
    expect(gatewayCustomer(customer)).toEqual({
      fullName,
      email: '',
      phoneNumber: '',
      userId: 'U01',
      address: 'jakarta',
      city: 'jakarta',
      country: 'IDN',
      zipCode: '59382',
    });
  });
});

describe('payment', () => {
  test('the Android road calls pay with token, transaction, customer and settings', () => {
    const callback = jest.fn();
    expect(payment('snap-token', transaction, callback)).toBe(true);
    expect(payGoPay).toHaveBeenCalledWith(
      'snap-token',
      transaction.transaction_details,
      expect.objectContaining({ fullName: 'BudiSantoso', email: 'budi@example.id', phoneNumber: '081234567890' }),
      gatewaySettings('production'),
      expect.any(Function),
    );
    expect(payWithGoPay).not.toHaveBeenCalled();
    const onResult = (payGoPay as jest.Mock).mock.calls[0][4];
    onResult('pending');
    expect(callback).toHaveBeenCalledWith('pending');
  });

  test('the iOS road calls payWithGoPay with the settings, records and token', () => {
    (isIOSRoad as jest.Mock).mockReturnValue(true);
    payment('snap-token', transaction, jest.fn());
    expect(payWithGoPay).toHaveBeenCalledWith(
      gatewaySettings('production'),
      transaction.item_details,
      transaction.customer_details,
      transaction.transaction_details,
      'snap-token',
      expect.any(Function),
    );
  });

  test('reports a missing module', () => {
    (payGoPay as jest.Mock).mockReturnValueOnce(false);
    expect(payment('snap-token', transaction, jest.fn())).toBe(false);
  });
});

test('results reach the listener unchanged until it is removed', () => {
  const handler = jest.fn();
  responseListener(handler);
  mockResultHandlers.forEach((h) => h('success'));
  removeResponseListener();
  mockResultHandlers.forEach((h) => h('failed'));
  expect(handler.mock.calls).toEqual([['success']]);
});

// The gateway's server key authorises charges; it belongs on the shop's server only.
test('no source file of the app carries a gateway server key', () => {
  const root = path.join(__dirname, '..');
  const offenders: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ts|tsx|js|json)$/.test(entry.name) && !entry.name.endsWith('.test.ts')) {
        if (/\b(SB-)?Mid-server-|serverKey/i.test(fs.readFileSync(full, 'utf8'))) offenders.push(full);
      }
    }
  };
  walk(root);
  expect(offenders).toEqual([]);
});
