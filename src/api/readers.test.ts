/** @jest-environment node */
import { productReducer } from '@/store/reducers/productReducer';
import { networkReducer } from '@/store/reducers/networkReducer';
import { transactionReducer } from '@/store/reducers/transactionReducer';
import type { ProductState, TransactionState } from '@/store/types';

import { get_cart, get_products, search_products } from './operations/product';
import { detail_transaction, get_transaction, reorder_transaction } from './operations/transaction';
import {
  readAddress,
  readBannerDetail,
  readDeliveryDates,
  readProduct,
  readRegion,
  readReorderLine,
  readSignIn,
  readTransaction,
  readZipCode,
} from '@/model/readers';
import { anAddress } from '@/test/orderKit';
import { recordingStore, withLoopback } from '@/test/loopback';

// Dialogs are replaced by an empty mock, since these tests run in the node environment and several
// of them go through the operations that can report a failure.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * One loopback serves the whole suite. A test registers its answer under verb and path before it
 * runs the operation, because the request is made during the run.
 */
const api = withLoopback();
const header = { apiToken: 'tok-1' };

/**
 * Overrides are spread last and so win over the defaults. An override of undefined keeps the key
 * with no value, which is how a product without a price is made further down.
 */
const product = (over: Record<string, unknown> = {}) => ({ code: 'P1', name: 'Apel Fuji', unit: 'kg', price: 25000, ...over });
/**
 * The spread is shallow: passing details replaces the whole list of lines, so a case that wants
 * the sound line as well has to add it again.
 */
const order = (over: Record<string, unknown> = {}) => ({
  invoice: 'INV-1',
  status: 'paid',
  checkout_date: '2026-12-01 10:00:00',
  grand_total: 50000,
  details: [{ qty: 1, price: 25000, product_name: 'Apel Fuji', product: { code: 'P1' } }],
  ...over,
});
/**
 * Wraps rows as the only page of a paged list.
 */
const page = (rows: unknown[]) => ({ data: rows, current_page: 1, last_page: 1 });
/**
 * Stands where an invoice text belongs. Turning it into a string would give '[object Object]', so
 * the cases expect the order to be refused instead.
 */
const aRecord = { id: 'INV-9', nested: { deep: true } };
// The server may send any shape; the reader is what makes it an address.
const address = (over: Record<string, unknown> = {}): Record<string, unknown> => ({ ...anAddress('A1'), ...over });

describe('a field a view draws as text is text, or left out', () => {
  // Each row holds the case's name, what the server sends and what the reader must return. The
  // code decides whether a product survives: 42 is turned into '42', but a record in its place
  // loses the product. A bad name, unit or price costs only that field. Unknown fields such as
  // extra pass through untouched.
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
    // toEqual treats a key holding undefined like a missing key, so a field that is left out may
    // be either in the reader's result.
    expect(readProduct(row)).toEqual(expected);
  });

  // Invoice and status carry the order: without a usable one the result is undefined. Regions and
  // a line's product name are optional, so they drop out alone. A line without its product is
  // removed from details while the order and its other lines stay, which is why that case expects
  // exactly order().
  test.each<[string, unknown, unknown]>([
    ['a sound order stays as sent', order(), order()],
    ['an invoice that is a record leaves the order out', order({ invoice: aRecord }), undefined],
    ['a status that is a record leaves the order out', order({ status: { s: 1 } }), undefined],
    ['a status that is a list leaves the order out', order({ status: ['paid'] }), undefined],
    ['an order without a status is left out', (() => {
      // Destructuring removes the key altogether, so this covers a status that was not sent, as
      // opposed to one sent with a wrong type.
      const { status: _s, ...rest } = order();
      return rest;
    })(), undefined],
    ['a region that is not a record is left out; one with a record name keeps the rest', order({ city: 'Jakarta', province: { name: { n: 1 }, code: '31' } }), order({ province: { code: '31' } })],
    ['an order line without its product is left out', order({ details: [{ qty: 1, product_name: 'x' }, ...order().details] }), order()],
    ['a line\'s product name that is a record is left out', order({ details: [{ qty: 1, product_name: { n: 1 }, product: { code: 'P1' } }] }), order({ details: [{ qty: 1, product: { code: 'P1' } }] })],
  ])('order: %s', (_name, row, expected) => {
    expect(readTransaction(row)).toEqual(expected);
  });

  // Addresses are held to more than orders. Code, label, receiver, city, province and zip code
  // must all be usable or the address is gone; of the fields spoiled here, only detail may be
  // missing. In an order, a province with just a code is kept, while here it costs the whole
  // address.
  test.each<[string, unknown, unknown]>([
    ['a sound address stays as sent', address({ extra: 'kept' }), address({ extra: 'kept' })],
    ['a numeric phone number becomes its digits', address({ phone_number: 81234567890 }), address({ phone_number: '81234567890' })],
    ['an empty detail is kept; a detail that is a record is left out', address({ detail: { d: 1 } }), (() => {
      // Builds the expected address without its detail, while the row sent has a record there.
      const { detail: _d, ...rest } = address();
      return rest;
    })()],
    ['a label that is a record and a receiver that is a list leave the address out', address({ name: { n: 'Rumah' }, receiver_name: ['Sari'] }), undefined],
    ['a missing receiver leaves the address out', (() => {
      const { receiver_name: _r, ...rest } = address();
      return rest;
    })(), undefined],
    ['a city that is not a region leaves the address out', address({ city: 'Bogor' }), undefined],
    ['a province without a name leaves the address out', address({ province: { code: '31' } }), undefined],
    ['a kelurahan without its zip code leaves the address out', address({ zip_code: { code: 'Z', place_name: 'Senayan' } }), undefined],
    ['an address without a code is left out', address({ code: null }), undefined],
  ])('address: %s', (_name, row, expected) => {
    expect(readAddress(row)).toEqual(expected);
  });

  // A region needs both parts, since a code without a name gives nothing to show and a name
  // without a code nothing to send. The numeric code 31 comes back as the text '31'.
  test.each<[string, unknown, unknown]>([
    ['a region with its code and name', { code: 31, name: 'DKI Jakarta' }, { code: '31', name: 'DKI Jakarta' }],
    ['a region without a name', { code: '31' }, undefined],
    ['a region whose name is a record', { code: '31', name: { id: 'DKI' } }, undefined],
  ])('region option: %s', (_name, row, expected) => {
    expect(readRegion(row)).toEqual(expected);
  });

  // The same strictness with three required parts; the number 12190 becomes the text '12190', and
  // a list holding the right digits is still refused.
  test.each<[string, unknown, unknown]>([
    ['a kelurahan with its zip code', { code: 'Z1', place_name: 'Senayan', zip_code: 12190 }, { code: 'Z1', place_name: 'Senayan', zip_code: '12190' }],
    ['a kelurahan without a name', { code: 'Z1', zip_code: '12190' }, undefined],
    ['a kelurahan whose zip code is a list', { code: 'Z1', place_name: 'Senayan', zip_code: ['12190'] }, undefined],
  ])('zip-code option: %s', (_name, row, expected) => {
    expect(readZipCode(row)).toEqual(expected);
  });

  // The server's clock travels as the last element of the same list as the dates, so a reader has
  // to tell the two apart by place or shape.
  const clock = { current_system_time: '2026-12-01 21:30:00', current_closing_time: '2026-12-01 22:00:00' };
  // Bad entries turn into null and are not removed, because removing one would move the later
  // dates and the clock forward. '2026-13-40' has the form of a date but no such month exists, so
  // the form alone is not enough. The clock follows the same rule: without the server time it is
  // null and the dates remain.
  test.each<[string, unknown, unknown]>([
    ['three dates and the clock stay as sent', ['2026-12-02', '2026-12-03 00:00:00', '2026-12-04', clock], ['2026-12-02', '2026-12-03 00:00:00', '2026-12-04', clock]],
    ['a record in the place of a date is null there', ['2026-12-02', { d: 1 }, '2026-12-04', clock], ['2026-12-02', null, '2026-12-04', clock]],
    ['a text that is not a date is null there', ['besok', '', '2026-13-40', clock], [null, null, null, clock]],
    ['a number in the place of a date is null there', [20261202, '2026-12-03', '2026-12-04', clock], [null, '2026-12-03', '2026-12-04', clock]],
    ['a clock with a numeric closing time keeps it as text', ['2026-12-02', { current_system_time: '10:00', current_closing_time: 22 }], ['2026-12-02', { current_system_time: '10:00', current_closing_time: '22' }]],
    ['a clock without the server time is null', ['2026-12-02', '2026-12-03', '2026-12-04', { current_closing_time: '22:00' }], ['2026-12-02', '2026-12-03', '2026-12-04', null]],
    ['anything but a list is not a date list', { 0: '2026-12-02' }, undefined],
  ])('delivery dates: %s', (_name, list, expected) => {
    expect(readDeliveryDates(list)).toEqual(expected);
  });

  // A line is kept only if it can be charged: a product with a code and a usable price, and a
  // quantity of whole units above 0. The text '3' is accepted and stays text, whereas 1.5, 0 and
  // 'dua' lose the line. In the promotion case the plain price 'x' is unusable, yet the line stays
  // because the promotion price of 20000 is the one that applies.
  test.each<[string, unknown, unknown]>([
    ['a line of whole units of a priced product', { product: product(), qty: 2 }, { product: product(), qty: 2 }],
    ['units as numeric text', { product: product(), qty: '3' }, { product: product(), qty: '3' }],
    ['a negative quantity and price leave the line out', { product: product({ price: -25000 }), qty: -4 }, undefined],
    ['a negative quantity leaves the line out', { product: product(), qty: -4 }, undefined],
    ['no units leave the line out', { product: product(), qty: 0 }, undefined],
    ['part of a unit leaves the line out', { product: product(), qty: 1.5 }, undefined],
    ['a quantity that is not a number leaves the line out', { product: product(), qty: 'dua' }, undefined],
    ['a missing quantity leaves the line out', { product: product() }, undefined],
    ['a negative price leaves the line out', { product: product({ price: -25000 }), qty: 1 }, undefined],
    ['a product without a price leaves the line out', { product: product({ price: undefined }), qty: 1 }, undefined],
    ['a promotion unit at its promotion price is chargeable', { product: product({ on_promo: 1, quota_claim: 0, promo_price: 20000, price: 'x' }), qty: 1 }, { product: product({ on_promo: 1, quota_claim: 0, promo_price: 20000, price: 'x' }), qty: 1 }],
    ['a product without a code leaves the line out', { product: product({ code: { c: 1 } }), qty: 1 }, undefined],
  ])('re-order line: %s', (_name, row, expected) => {
    expect(readReorderLine(row)).toEqual(expected);
  });

  // The readers differ from row to row, so each row holds a function. It is called inside the
  // test, which means a reader that throws fails its own case and not the building of the table.
  // In the campaign case the group keeps its info entry and its key 0, while key 1, whose product
  // is null, disappears.
  test.each<[string, () => unknown, unknown]>([
    ['a sign-in without a profile gets an empty one', () => readSignIn({ authorization: 'T' }), { authorization: 'T', user: {} }],
    ['a profile name that is a record is left out', () => readSignIn({ authorization: 'T', user: { name: { a: 1 }, email: 'a@b.c' } }), { authorization: 'T', user: { email: 'a@b.c' } }],
    ['a campaign\'s product lines and groups drop unreadable products', () => readBannerDetail({ id: 3, name_banner: { n: 1 }, products: [{ product: product() }, { product: 'x' }], new_products: { Buah: { info: { banner_id: 3, category_code: 'C1' }, 0: { product: product({ name: { n: 1 } }) }, 1: { product: null } } } }), { id: 3, products: [{ product: product() }], new_products: { Buah: { info: { banner_id: 3, category_code: 'C1' }, 0: { product: { code: 'P1', unit: 'kg', price: 25000 } } } } }],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

// These cases run the real operations and reducers against loopback answers, so they cover the way
// from reply to state and not just the readers.
describe('replies are read before they reach the store', () => {
  // Called anew in each test, so a cart or an order stored by one test cannot reach the next.
  const slices = () => recordingStore({ product: productReducer, transaction: transactionReducer, network: networkReducer });

  test('an order history page with orders whose invoice or status cannot be read keeps the others', async () => {
    // Four orders are sent: the second has a record as its invoice and the third a list as its
    // status. The first and fourth must remain, in the order sent.
    api.answer('GET v1/transaction', {
      body: { code: 200, data: page([order(), order({ invoice: aRecord }), order({ invoice: 'INV-2', status: ['x'] }), order({ invoice: 'INV-3', status: 'on_process' })]) },
    });
    const { run, state } = slices();
    await run(get_transaction({ header, params: { page: 1 } }));
    const { transactions } = state().transaction as TransactionState;
    expect(transactions.map((entry) => [entry.invoice, entry.status])).toEqual([
      ['INV-1', 'paid'],
      ['INV-3', 'on_process'],
    ]);
  });

  test('a re-order reply puts only the lines it can read into the cart, and the totals are theirs', async () => {
    // The first line is negative twice: -25000 times -4 is 100000, a total that looks sound.
    // Checking the product of the two would let it through, so price and quantity have to be
    // judged separately.
    api.answer('POST v1/transaction/reorder/INV-1', {
      body: { code: 200, data: [{ product: product({ price: -25000 }), qty: -4 }, { product: product({ code: 'P2', price: 12000 }), qty: 2 }] },
    });
    const { run, state } = slices();
    await run(reorder_transaction({ header, invoice: 'INV-1' }));
    const { cart, total } = state().product as ProductState;
    expect(cart.products.map((line) => [line.code, line.count])).toEqual([['P2', 2]]);
    // 12000 times 2 gives 24000, so the refused line has added nothing to price or count.
    expect(total).toEqual({ price: 24000, count: 2 });
  });

  // The invoice that costs one row in a history page costs the whole reply here, since a single
  // order leaves nothing else to keep.
  test('an open order whose invoice is a record is a reply of the wrong shape: nothing stored, the network dialog', async () => {
    api.answer('GET v1/transaction/INV-1', { body: { code: 200, data: order({ invoice: aRecord }) } });
    const { run, state } = slices();
    const onSuccess = jest.fn();
    await run(detail_transaction({ header, invoice: 'INV-1' }, onSuccess));
    // The empty record is the state before any order was opened, so this shows that no half-read
    // order was stored.
    expect((state().transaction as TransactionState).detail).toEqual({});
    expect((state().network as { isNetworkError: boolean }).isNetworkError).toBe(true);
    // The reply had code 200, yet the reading fails before the callback; a screen therefore cannot
    // take an unreadable order for a loaded one.
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test.each<[string, (rows: unknown[]) => ReturnType<typeof get_products>]>([
    ['a catalogue page', () => get_products({ header, params: { page: 1 } })],
    ['a search', () => search_products({ header, params: { page: 1, name: 'apel' } })],
  ])('%s: a product whose name is a record is stored without it', async (_name, make) => {
    // Both the catalogue and the search ask this path, so one answer serves the two cases.
    api.answer('GET v1/product', { body: { code: 200, data: page([product({ name: { id: 'Apel' } }), product({ code: 'P2' })]) } });
    const { run, state } = slices();
    await run(make([]));
    const { products } = state().product as ProductState;
    // P1 stays in the list without a name, because the name is optional and the code is not.
    expect(products.map((entry) => [entry.code, entry.name])).toEqual([
      ['P1', undefined],
      ['P2', 'Apel Fuji'],
    ]);
  });

  test('a server cart line whose quantity is not whole units its stock holds is left out, and the totals are the others\'', async () => {
    // Every line has a stock of 50 and a plain price of 73000, with the promotion off, so the
    // quantity is the only thing that differs between them.
    const line = (code: string, qty: unknown) => ({ ...product({ code, stock: 50, price: 73000, on_promo: 0 }), qty, quota_claim_original: 0 });
    // P4 asks for 51, one above the stock. P1's 1e15 is a whole number and fails on the stock as
    // well; P2 is not whole, P3 is below 0 and P5 is not a number. That leaves P6.
    api.answer('GET v1/cart', {
      body: { code: 200, data: [line('P1', 1e15), line('P2', 2.5), line('P3', -1), line('P4', 51), line('P5', 'banyak'), line('P6', 2)] },
    });
    const { run, state } = slices();
    await run(get_cart({ header }));
    const { cart, total } = state().product as ProductState;
    expect(cart.products.map((entry) => [entry.code, entry.count])).toEqual([['P6', 2]]);
    // 73000 times 2 is 146000: the totals come from the kept line alone.
    expect(total).toEqual({ price: 146000, count: 2 });
  });
});
