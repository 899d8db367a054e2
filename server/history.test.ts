/** @jest-environment node */
import { productCodeByName as code } from './seed';
import { startTestServer, type Loose, type TestServer } from './testing';

let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());
beforeEach(() => s.app.sandbox.reset(new Date('2025-03-03T10:00:00+07:00')));

const history = async (token: string, page: number) =>
  (await s.call('GET', `/v1/transaction?page=${page}`, { token })).body.data as { data: Loose[]; current_page: number; last_page: number };
const placeOrders = (body: Record<string, unknown>) => s.call('POST', '/__sandbox/orders', { body });

describe('orders placed by the sandbox control', () => {
  test('come first in the history, every status on record, and shift the pages so the next one overlaps', async () => {
    const token = await s.signIn();
    const first = await history(token, 1);
    const reply = await placeOrders({ count: 8 });
    expect(reply.body.data.invoices).toHaveLength(8);
    const second = await history(token, 2);
    // Page 2 now starts with what page 1 ended with before.
    expect(second.data.slice(0, 8).map((o) => o.invoice)).toEqual(first.data.slice(2).map((o) => o.invoice));
    const top = await history(token, 1);
    expect(top.data.slice(0, 8).map((o) => o.invoice)).toEqual(reply.body.data.invoices);
    expect(new Set(top.data.slice(0, 8).map((o) => o.status)).size).toBe(8);
    expect(top.last_page).toBe(4);
  });

  test('a thousand orders page in as a hundred and three pages', async () => {
    await placeOrders({ count: 1000, status: 'finish' });
    const token = await s.signIn();
    const last = await history(token, 103);
    expect([last.current_page, last.last_page, last.data.length]).toEqual([103, 103, 4]);
    const one = (await s.call('GET', `/v1/transaction/${(await history(token, 50)).data[0].invoice}`, { token })).body.data;
    expect(one).toMatchObject({ status: 'finish', details: [expect.anything(), expect.anything()] });
    expect(one.grand_total).toBe(one.sub_total + one.shipping_cost - (one.sub_total >= 200000 ? one.shipping_cost : 0));
  });

  test.each([
    ['no count', {}, 400],
    ['too many', { count: 100000 }, 400],
    ['an unknown status', { count: 1, status: 'lost' }, 400],
    ['an unknown customer', { count: 1, phone_number: '0899' }, 404],
  ])('refuses %s', async (_name, body, status) => {
    expect((await placeOrders(body)).status).toBe(status);
  });
});

test('a re-order fills the customer\'s server cart with the order\'s lines, and only those', async () => {
  const token = await s.signIn();
  await s.call('POST', '/v1/cart/bulk-add-and-replace', { token, body: [{ product_code: code('Lemon'), qty: 4 }] });
  const invoice = (await history(token, 1)).data[0].invoice;
  const order = (await s.call('GET', `/v1/transaction/${invoice}`, { token })).body.data;
  const reply = await s.call('POST', `/v1/transaction/reorder/${invoice}`, { token, body: {} });
  const cart = (await s.call('GET', '/v1/cart', { token })).body.data as Loose[];
  // Quantities by product code, promotion and normal units of one product together.
  const byCode = (lines: Loose[], codeOf: (l: Loose) => string) => {
    const total = new Map<string, number>();
    for (const l of lines) total.set(codeOf(l), (total.get(codeOf(l)) ?? 0) + Number(l.qty));
    return [...total].sort();
  };
  expect(byCode(cart, (l) => l.code ?? l.product_code)).toEqual(byCode(reply.body.data, (l) => l.product.code));
  expect(byCode(reply.body.data, (l) => l.product.code)).toEqual(byCode(order.details, (l) => l.product.code));
  expect(byCode(cart, (l) => l.code ?? l.product_code).map(([c]) => c)).not.toContain(code('Lemon'));
});

test('cancelling changes the order: its history row and its full record read "cancel"', async () => {
  const token = await s.signIn();
  const pending = (await history(token, 1)).data.find((o) => o.status === 'pending_payment')!.invoice;
  await s.call('POST', '/v1/transaction/cancel', { token, body: { invoice: pending } });
  expect((await history(token, 1)).data.find((o) => o.invoice === pending).status).toBe('cancel');
  expect((await s.call('GET', `/v1/transaction/${pending}`, { token })).body.data.status).toBe('cancel');
});

describe('region lists', () => {
  test('every province, enough to scroll, the busiest ones first', async () => {
    const provinces = (await s.call('GET', '/v1/region/province')).body.data as Loose[];
    expect(provinces.length).toBeGreaterThanOrEqual(30);
    expect(provinces.slice(0, 3).map((p) => p.name)).toEqual(['DKI Jakarta', 'Jawa Barat', 'Banten']);
    expect(new Set(provinces.map((p) => p.code)).size).toBe(provinces.length);
  });

  test.each([
    ['33', 35],
    ['35', 38],
    ['32', 27],
  ])('province %s lists %d cities, each down to a kelurahan with a zip code', async (province, count) => {
    const cities = (await s.call('GET', `/v1/region/city/${province}`)).body.data as Loose[];
    expect(cities).toHaveLength(count);
    const last = cities[cities.length - 1];
    const [sub] = (await s.call('GET', `/v1/region/subdistrict/${last.code}`)).body.data as Loose[];
    const [village] = (await s.call('GET', `/v1/region/zip-code/${sub.code}`)).body.data as Loose[];
    expect(village).toMatchObject({ place_name: expect.any(String), zip_code: expect.stringMatching(/^\d{5}$/) });
  });

  test('an address saved through the cascade of a new province reads back whole', async () => {
    const token = await s.signIn('081311112222');
    const [city] = (await s.call('GET', '/v1/region/city/34')).body.data as Loose[];
    const [sub] = (await s.call('GET', `/v1/region/subdistrict/${city.code}`)).body.data as Loose[];
    const [village] = (await s.call('GET', `/v1/region/zip-code/${sub.code}`)).body.data as Loose[];
    const body = {
      primary: true, name: 'Kos', receiver_name: 'Siti Rahayu', phone_number: '081311112222',
      province_code: '34', city_code: city.code, subdistrict_code: sub.code, zip_code_code: village.code, address: 'Jl. Kaliurang Km 5', detail: '',
    };
    const list = (await s.call('POST', '/v1/user/address', { token, body })).body.data as Loose[];
    expect(list.find((a) => a.name === 'Kos')).toMatchObject({
      primary: 1, province: { code: '34', name: 'DI Yogyakarta' }, city: { code: city.code }, zip_code: { code: village.code, zip_code: village.zip_code },
    });
  });
});

test('the products of a placed order exist in the catalogue', async () => {
  const [invoice] = (await placeOrders({ count: 1 })).body.data.invoices;
  const token = await s.signIn();
  const order = (await s.call('GET', `/v1/transaction/${invoice}`, { token })).body.data;
  for (const line of order.details as Loose[]) expect(s.app.sandbox.state.products.has(line.product.code)).toBe(true);
  expect(code('Lemon')).toEqual(expect.any(String));
});
