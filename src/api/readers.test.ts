/** @jest-environment node */
import { productReducer } from '@/store/reducers/productReducer';
import { networkReducer } from '@/store/reducers/networkReducer';
import { transactionReducer } from '@/store/reducers/transactionReducer';
import type { ProductState, TransactionState } from '@/store/types';

import { get_products, search_products } from './operations/product';
import { detail_transaction, get_transaction } from './operations/transaction';
import { readAddress, readBannerDetail, readDeliveryDates, readProduct, readSignIn, readTransaction } from './readers';
import { recordingStore, withLoopback } from './testing/loopback';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = withLoopback();
const header = { apiToken: 'tok-1' };

const product = (over: Record<string, unknown> = {}) => ({ code: 'P1', name: 'Apel Fuji', unit: 'kg', price: 25000, ...over });
const order = (over: Record<string, unknown> = {}) => ({
  invoice: 'INV-1',
  status: 'paid',
  checkout_date: '2026-12-01 10:00:00',
  grand_total: 50000,
  details: [{ qty: 1, price: 25000, product_name: 'Apel Fuji', product: { code: 'P1' } }],
  ...over,
});
const page = (rows: unknown[]) => ({ data: rows, current_page: 1, last_page: 1 });
const aRecord = { id: 'INV-9', nested: { deep: true } };

describe('a field a view draws as text is text, or left out', () => {
  test.each<[string, unknown, Record<string, unknown> | undefined]>([
    ['a sound product stays as sent', product({ extra: 'kept' }), product({ extra: 'kept' })],
    ['a name that is a record is left out', product({ name: { id: 'Apel' } }), { code: 'P1', unit: 'kg', price: 25000 }],
    ['a unit that is a list is left out', product({ unit: ['kg'] }), { code: 'P1', name: 'Apel Fuji', price: 25000 }],
    ['a name that is a number becomes its digits', product({ name: 123 }), product({ name: '123' })],
    ['a numeric code becomes text', product({ code: 42 }), product({ code: '42' })],
    ['a price that is a record is left out; a text price is the price rules\' to judge', product({ price: { v: 1 }, promo_price: 'mahal' }), { code: 'P1', name: 'Apel Fuji', unit: 'kg', promo_price: 'mahal' }],
    ['pictures keep only picture addresses', product({ images_sizes_url: { original: ['a.jpg', { x: 1 }] } }), product({ images_sizes_url: { original: ['a.jpg'] } })],
    ['a product without a usable code is left out', product({ code: { c: 1 } }), undefined],
    ['a row that is not a record is left out', 'P1', undefined],
  ])('product: %s', (_name, row, expected) => {
    expect(readProduct(row)).toEqual(expected);
  });

  test.each<[string, unknown, unknown]>([
    ['an invoice that is a record leaves the order out', order({ invoice: aRecord }), undefined],
    ['a status that is a record is left out', order({ status: { s: 1 } }), (() => {
      const { status: _s, ...rest } = order();
      return rest;
    })()],
    ['a region that is not a record is left out; one with a record name keeps the rest', order({ city: 'Jakarta', province: { name: { n: 1 }, code: '31' } }), order({ province: { code: '31' } })],
    ['an order line without its product is left out', order({ details: [{ qty: 1, product_name: 'x' }, ...order().details] }), order()],
    ['a line\'s product name that is a record is left out', order({ details: [{ qty: 1, product_name: { n: 1 }, product: { code: 'P1' } }] }), order({ details: [{ qty: 1, product: { code: 'P1' } }] })],
  ])('order: %s', (_name, row, expected) => {
    expect(readTransaction(row)).toEqual(expected);
  });

  test.each<[string, () => unknown, unknown]>([
    ['a sign-in without a profile gets an empty one', () => readSignIn({ authorization: 'T' }), { authorization: 'T', user: {} }],
    ['a profile name that is a record is left out', () => readSignIn({ authorization: 'T', user: { name: { a: 1 }, email: 'a@b.c' } }), { authorization: 'T', user: { email: 'a@b.c' } }],
    ['an address city that is not a region is left out', () => readAddress({ code: 'A1', name: 'Rumah', city: 'Bogor' }), { code: 'A1', name: 'Rumah' }],
    ['delivery dates keep their places', () => readDeliveryDates(['2026-12-02', { d: 1 }, '2026-12-04', { current_system_time: '10:00', current_closing_time: 22 }]), ['2026-12-02', '', '2026-12-04', { current_system_time: '10:00', current_closing_time: '22' }]],
    ['a campaign\'s product lines and groups drop unreadable products', () => readBannerDetail({ id: 3, name_banner: { n: 1 }, products: [{ product: product() }, { product: 'x' }], new_products: { Buah: { info: { banner_id: 3, category_code: 'C1' }, 0: { product: product({ name: { n: 1 } }) }, 1: { product: null } } } }), { id: 3, products: [{ product: product() }], new_products: { Buah: { info: { banner_id: 3, category_code: 'C1' }, 0: { product: { code: 'P1', unit: 'kg', price: 25000 } } } } }],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('replies are read before they reach the store', () => {
  const slices = () => recordingStore({ product: productReducer, transaction: transactionReducer, network: networkReducer });

  test('an order history page with an order whose invoice is a record keeps the others', async () => {
    api.answer('GET v1/transaction', { body: { code: 200, data: page([order(), order({ invoice: aRecord }), order({ invoice: 'INV-2', status: ['x'] })]) } });
    const { run, state } = slices();
    await run(get_transaction({ header, params: { page: 1 } }));
    const { transactions } = state().transaction as TransactionState;
    expect(transactions.map((entry) => entry.invoice)).toEqual(['INV-1', 'INV-2']);
    expect(transactions[1]).not.toHaveProperty('status');
  });

  test('an open order whose invoice is a record is a reply of the wrong shape: nothing stored, the network dialog', async () => {
    api.answer('GET v1/transaction/INV-1', { body: { code: 200, data: order({ invoice: aRecord }) } });
    const { run, state } = slices();
    const onSuccess = jest.fn();
    await run(detail_transaction({ header, invoice: 'INV-1' }, onSuccess));
    expect((state().transaction as TransactionState).detail).toEqual({});
    expect((state().network as { isNetworkError: boolean }).isNetworkError).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test.each<[string, (rows: unknown[]) => ReturnType<typeof get_products>]>([
    ['a catalogue page', () => get_products({ header, params: { page: 1 } })],
    ['a search', () => search_products({ header, params: { page: 1, name: 'apel' } })],
  ])('%s: a product whose name is a record is stored without it', async (_name, make) => {
    api.answer('GET v1/product', { body: { code: 200, data: page([product({ name: { id: 'Apel' } }), product({ code: 'P2' })]) } });
    const { run, state } = slices();
    await run(make([]));
    const { products } = state().product as ProductState;
    expect(products.map((entry) => [entry.code, entry.name])).toEqual([
      ['P1', undefined],
      ['P2', 'Apel Fuji'],
    ]);
  });
});
