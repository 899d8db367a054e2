/** @jest-environment node */
import { productCodeByName as code, socialIdentities } from './seed';
import { httpRequest, startTestServer, type Loose, type TestServer } from './testing';

let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());
// A Monday morning in Jakarta: delivery days are Tuesday to Thursday.
beforeEach(() => s.app.sandbox.reset(new Date('2025-03-03T10:00:00+07:00')));

const TUESDAY = '2025-03-04 00:00:00';

async function fillCart(token: string, lines: [string, number][]) {
  const reply = await s.call('POST', '/v1/cart/bulk-add-and-replace', { token, body: lines.map(([name, qty]) => ({ product_code: code(name), qty })) });
  expect(reply.body.code).toBe(200);
}

const checkoutBody = (change: Record<string, unknown> = {}) => ({
  address_code: 'ADR-0001', request_shipping_date: TUESDAY, cash_on_delivery: false, coupon_code: '', discount_ammount: 0, payment_type: 'transfer', ...change,
});

const orderOf = (invoice: string) => s.app.sandbox.state.orders.find((o) => o.invoice === invoice)!;

describe('checkout through the payment page', () => {
  test('creates a pending order from the server cart and answers the page address', async () => {
    const token = await s.signIn();
    await fillCart(token, [['Lemon', 2], ['Kangkung', 3]]);
    const stockBefore = s.app.sandbox.state.products.get(code('Lemon'))!.stock;

    const reply = await s.call('POST', '/v1/transaction/checkout', { token, body: checkoutBody() });
    expect(reply.body).toMatchObject({
      code: 200,
      data: { token: expect.any(String), invoice: expect.stringMatching(/^INV-20250303-\d+$/), redirect_url: expect.stringMatching(new RegExp(`^${s.base}/payment/`)) },
    });
    const { invoice, midtrans_json } = reply.body.data;
    expect(midtrans_json.transaction_details).toEqual({ order_id: invoice, gross_amount: 2 * 25000 + 3 * 5000 + 15000 });

    const order = (await s.call('GET', `/v1/transaction/${invoice}`, { token })).body.data;
    expect(order).toMatchObject({
      status: 'pending_payment', payment_method: 'bank_transfer', va_bank: 'bca', va_number: expect.stringMatching(/^\d{15}$/),
      checkout_date: '2025-03-03 10:00:00', request_shipping_date: '2025-03-04 00:00:00', expired_date: '2025-03-04 10:00:00',
      sub_total: 65000, shipping_cost: 15000, discount_ammount: 0, grand_total: 80000,
      receiver_name: 'Budi Santoso', city: { name: 'Jakarta Selatan' }, zip_code: { place_name: 'Senayan', zip_code: '12190' },
    });
    expect((await s.call('GET', '/v1/transaction?page=1', { token })).body.data.data[0].invoice).toBe(invoice);
    expect((await s.call('GET', '/v1/cart', { token })).body.data).toEqual([]);
    expect(s.app.sandbox.state.products.get(code('Lemon'))!.stock).toBe(stockBefore - 2);
  });

  // Bayam Hijau: 6,000, promotion 4,500 for 2 units a customer; the weekly vegetable campaign sells it at 4,000.
  test.each([
    ['the price of a running campaign', 4000, 2 * 4000 + 6000],
    ['a price no campaign offers', 1000, 2 * 4500 + 6000],
    ['no campaign price', undefined, 2 * 4500 + 6000],
  ])('a cart line claiming %s is charged accordingly', async (_case, cart_promo_price, subTotal) => {
    const token = await s.signIn();
    const line = { product_code: code('Bayam Hijau'), qty: 3, status_promo: 1, cart_price: 6000, cart_promo_price };
    expect((await s.call('POST', '/v1/cart/bulk-add-and-replace', { token, body: [line] })).body.code).toBe(200);
    const { invoice } = (await s.call('POST', '/v1/transaction/checkout', { token, body: checkoutBody() })).body.data;
    expect(orderOf(invoice)).toMatchObject({ sub_total: subTotal, grand_total: subTotal + 15000 });
  });

  test('a campaign price on a product not otherwise on promotion covers every unit', async () => {
    const token = await s.signIn();
    // Kangkung: 5,000, no promotion of its own; 4,000 in the weekly vegetable campaign.
    const line = { product_code: code('Kangkung'), qty: 3, status_promo: 1, cart_price: 5000, cart_promo_price: 4000, quota_claim: 0 };
    expect((await s.call('POST', '/v1/cart/bulk-add-and-replace', { token, body: [line] })).body.code).toBe(200);
    const { invoice } = (await s.call('POST', '/v1/transaction/checkout', { token, body: checkoutBody() })).body.data;
    expect(orderOf(invoice)).toMatchObject({ sub_total: 3 * 4000, grand_total: 3 * 4000 + 15000 });
  });

  test('a campaign that has ended no longer sets the price', async () => {
    // The weekly campaign ran for 7 days from the seed time.
    s.app.sandbox.clock.set(new Date('2025-03-11T10:00:00+07:00'));
    const token = await s.signIn();
    const line = { product_code: code('Bayam Hijau'), qty: 1, cart_promo_price: 4000 };
    expect((await s.call('POST', '/v1/cart/bulk-add-and-replace', { token, body: [line] })).body.code).toBe(200);
    const { invoice } = (await s.call('POST', '/v1/transaction/checkout', { token, body: checkoutBody({ request_shipping_date: '2025-03-12 00:00:00' }) })).body.data;
    expect(orderOf(invoice).sub_total).toBe(4500);
  });

  test('prices promotion units up to the customer quota and records the claim', async () => {
    const token = await s.signIn();
    // Apel Fuji: 5 per customer, 2 already claimed.
    await fillCart(token, [['Apel Fuji', 4]]);
    const { invoice } = (await s.call('POST', '/v1/transaction/checkout', { token, body: checkoutBody({ payment_type: 'gopay' }) })).body.data;
    const order = (await s.call('GET', `/v1/transaction/${invoice}`, { token })).body.data;
    expect(order.details.map((d: Loose) => [d.qty, d.price_promo, d.on_promo])).toEqual([[3, 38000, 1], [1, 45000, 0]]);
    expect(order.sub_total).toBe(159000);
    const apple = (await s.call('GET', `/v1/product?product_code=${code('Apel Fuji')}`, { token })).body.data.data[0];
    expect(apple.total_claim_product).toBe(5);
  });

  test('takes a voucher and gives free shipping from the minimum', async () => {
    const token = await s.signIn();
    await fillCart(token, [['Semangka Merah', 5]]);
    const { invoice } = (await s.call('POST', '/v1/transaction/checkout', { token, body: checkoutBody({ coupon_code: 'HEMAT10' }) })).body.data;
    expect(orderOf(invoice)).toMatchObject({ sub_total: 210000, discount_ammount: 21000, free_shipping: 15000, grand_total: 189000, coupon_code: 'HEMAT10' });
    expect(s.app.sandbox.state.vouchers.get('HEMAT10')!.used).toBe(4);
  });

  test.each([
    ['no payment type', { payment_type: '' }, 403, { payment_method: [expect.any(String)] }],
    ['an unknown payment type', { payment_type: 'cek' }, 403, { payment_method: [expect.any(String)] }],
    ['an address of another account', { address_code: 'ADR-0004' }, 400, { address_code: [expect.any(String)] }],
    ['a day not on offer', { request_shipping_date: '2025-03-03 00:00:00' }, 400, { request_shipping_date: [expect.any(String)] }],
    ['a voucher over its limit', { coupon_code: 'LEBARAN50' }, 400, { coupon_code: ['Kuota voucher sudah habis'] }],
    ['an unknown voucher', { coupon_code: 'GRATIS' }, 400, { coupon_code: ['Kode voucher tidak ditemukan'] }],
  ])('refuses %s', async (_name, change, status, data) => {
    const token = await s.signIn();
    await fillCart(token, [['Lemon', 5]]);
    const reply = await s.call('POST', '/v1/transaction/checkout', { token, body: checkoutBody(change) });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ code: status, code_message: expect.any(String), data });
  });

  test('refuses an empty cart', async () => {
    const reply = await s.call('POST', '/v1/transaction/checkout', { token: await s.signIn(), body: checkoutBody() });
    expect(reply.body).toMatchObject({ code: 400, data: { cart: [expect.any(String)] } });
  });

  test('asks an account without a phone number to add one', async () => {
    const { body } = await s.call('POST', '/v1/user/login-with-sosmed', {
      body: { sosmed: 'apple', apple_token: socialIdentities.appleKnown.token },
    });
    const reply = await s.call('POST', '/v1/transaction/checkout', { token: body.data.authorization, body: checkoutBody() });
    expect(reply.status).toBe(403);
    expect(reply.body.data).toEqual({ update_profile: true });
  });

  test('asks an account whose phone number is not yet confirmed to confirm it', async () => {
    const token = await s.signIn();
    await fillCart(token, [['Lemon', 1]]);
    s.app.sandbox.state.accounts.get(s.app.sandbox.state.tokens.get(token)!)!.phone_verified = false;
    const reply = await s.call('POST', '/v1/transaction/checkout', { token, body: checkoutBody() });
    expect(reply.status).toBe(403);
    expect(reply.body.data).toEqual({ update_profile: true });
  });

  test.each([
    ['no voucher, whatever discount the app claims', '', 999999, 0],
    ['a voucher, priced by the server and not by the app', 'SEGAR15', 1, 15000],
  ])('%s', async (_case, coupon_code, discount_ammount, discount) => {
    const token = await s.signIn();
    // Lemon 25,000 x 3 = 75,000, delivery 15,000.
    await fillCart(token, [['Lemon', 3]]);
    const { invoice } = (await s.call('POST', '/v1/transaction/checkout', { token, body: checkoutBody({ coupon_code, discount_ammount }) })).body.data;
    expect(orderOf(invoice)).toMatchObject({ discount_ammount: discount, grand_total: 75000 + 15000 - discount });
  });

  test.each([
    ['used up', 'LEBARAN50', /Kuota voucher sudah habis/],
    ['below its minimum', 'HEMAT10', /Minimal belanja/],
    ['unknown', 'TIDAKADA', /tidak ditemukan/],
  ])('a voucher %s refuses the checkout with its reason and data', async (_case, coupon_code, message) => {
    const token = await s.signIn();
    await fillCart(token, [['Kangkung', 1]]);
    const reply = await s.call('POST', '/v1/transaction/checkout', { token, body: checkoutBody({ coupon_code }) });
    expect(reply.body).toMatchObject({ code: 400, code_message: expect.stringMatching(message), data: { coupon_code: [expect.any(String)] } });
  });

  test('refuses a checkout without a payment type it knows', async () => {
    const token = await s.signIn();
    await fillCart(token, [['Lemon', 1]]);
    const reply = await s.call('POST', '/v1/transaction/checkout', { token, body: checkoutBody({ payment_type: 'cod' }) });
    expect(reply.status).toBe(403);
    expect(reply.body.data).toHaveProperty('payment_method');
  });

  test('closes orders for tomorrow at 22:00', async () => {
    s.app.sandbox.clock.set(new Date('2025-03-03T22:00:00+07:00'));
    const token = await s.signIn();
    await fillCart(token, [['Lemon', 1]]);
    expect((await s.call('POST', '/v1/transaction/checkout', { token, body: checkoutBody() })).status).toBe(400);
    expect((await s.call('POST', '/v1/transaction/checkout', { token, body: checkoutBody({ request_shipping_date: '2025-03-05 00:00:00' }) })).body.code).toBe(200);
  });
});

describe('payment page', () => {
  async function openPayment(payment_type = 'transfer') {
    const token = await s.signIn();
    await fillCart(token, [['Lemon', 2]]);
    const data = (await s.call('POST', '/v1/transaction/checkout', { token, body: checkoutBody({ payment_type }) })).body.data;
    return { ...data, token };
  }
  const choose = (url: string, outcome: string, extra = '') =>
    httpRequest(url, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `outcome=${outcome}${extra}` });

  test('shows the amount and one button per outcome', async () => {
    const { redirect_url } = await openPayment();
    const page = await httpRequest(redirect_url);
    expect(page.headers['content-type']).toContain('text/html');
    const html = page.raw.toString();
    expect(html).toContain('Rp 65.000');
    for (const outcome of ['paid', 'pending', 'denied', 'expired']) expect(html).toContain(`value="${outcome}"`);
  });

  test.each([
    ['paid', 'transfer', 'paid', 'settlement'],
    ['paid', 'credit_card', 'paid', 'capture'],
    ['pending', 'gopay', 'pending_payment', 'pending'],
    ['denied', 'credit_card', 'failed', 'deny'],
    ['expired', 'transfer', 'expired', 'expire'],
  ])('records "%s" for %s, then goes to a finishing address', async (outcome, type, status, transaction) => {
    const { redirect_url, invoice } = await openPayment(type);
    const reply = await choose(redirect_url, outcome);
    expect(reply.status).toBe(303);
    expect(reply.headers.location).toBe(`/payment/finish?order_id=${invoice}&status_code=${transaction === 'settlement' || transaction === 'capture' ? 200 : 201}&transaction_status=${transaction}`);
    expect(orderOf(invoice).status).toBe(status);
    expect((await httpRequest(`${s.base}${reply.headers.location}`)).status).toBe(200);
  });

  test('a transfer may change its bank on the page', async () => {
    const { redirect_url, invoice } = await openPayment();
    await choose(redirect_url, 'pending', '&bank=permata');
    expect(orderOf(invoice)).toMatchObject({ va_bank: 'permata', va_number: expect.stringMatching(/^87540/) });
  });

  test('paid after the closing time, the delivery moves a day and keeps the old one', async () => {
    const { redirect_url, invoice, token } = await openPayment();
    s.app.sandbox.clock.set(new Date('2025-03-03T22:30:00+07:00'));
    await choose(redirect_url, 'paid');
    const order = (await s.call('GET', `/v1/transaction/${invoice}`, { token })).body.data;
    expect(order).toMatchObject({ status: 'paid', paid_date: '2025-03-03 22:30:00', request_shipping_date: '2025-03-05 00:00:00', request_shipping_date_old: '2025-03-04 00:00:00' });
  });

  test.each([
    ['an unknown payment', 'GET', '/payment/nope', 404],
    ['an unknown outcome', 'POST', null, 400],
  ])('refuses %s', async (_name, method, path, status) => {
    const url = path ? `${s.base}${path}` : (await openPayment()).redirect_url;
    const reply = method === 'GET' ? await httpRequest(url) : await choose(url, 'maybe');
    expect(reply.status).toBe(status);
  });
});

describe('one amount for an order everywhere', () => {
  // Lemon at 25,000: around the 200,000 free-delivery minimum, with and without HEMAT10 (10 %, at most 25,000).
  test.each<[number, string, number]>([
    [7, '', 190000],
    [8, '', 200000],
    [9, '', 225000],
    [7, 'HEMAT10', 172500],
    [8, 'HEMAT10', 180000],
    [9, 'HEMAT10', 202500],
    [10, 'HEMAT10', 225000],
  ])('%p lemons with voucher %p: the page asks, the order and its history row hold %p', async (lemons, coupon_code, charged) => {
    const token = await s.signIn();
    await fillCart(token, [['Lemon', lemons]]);
    const discount = coupon_code ? (await s.call('POST', '/v1/voucher/check', { token, body: { coupon_code, subtotal: lemons * 25000 } })).body.data.grand_total_diskon : 0;
    const reply = await s.call('POST', '/v1/transaction/checkout', { token, body: checkoutBody({ coupon_code, discount_ammount: discount }) });
    const { invoice, redirect_url, midtrans_json } = reply.body.data;
    expect(midtrans_json.transaction_details.gross_amount).toBe(charged);
    expect((await httpRequest(redirect_url)).raw.toString()).toContain(`Rp ${charged.toLocaleString('id-ID')}`);
    expect((await s.call('GET', `/v1/transaction/${invoice}`, { token })).body.data.grand_total).toBe(charged);
    const history = (await s.call('GET', '/v1/transaction?page=1', { token })).body.data.data as Loose[];
    expect(history.find((row) => row.invoice === invoice)?.grand_total).toBe(charged);
  });
});

describe('orders placed directly', () => {
  const direct = async (change: Record<string, unknown>) => {
    const token = await s.signIn();
    await fillCart(token, [['Lemon', 1]]);
    return s.call('POST', '/v1/transaction/checkout', {
      token,
      body: { address_code: 'ADR-0001', request_shipping_date: TUESDAY, payment_method: 'credit_card', card_number: '4811111111111114', card_exp_month: '12', card_exp_year: '2030', card_cvv: '123', ...change },
    });
  };

  test.each([
    ['a card', {}, 'credit_card', { status: 'paid', payment_method: 'credit_card' }],
    ['a virtual account', { payment_method: 'bni_virtual_account' }, 'bank_transfer', { status: 'pending_payment', payment_method: 'bank_transfer', va_bank: 'bni' }],
  ])('by %s', async (_name, change, method, order) => {
    const reply = await direct(change);
    expect(reply.body).toMatchObject({ code: 200, data: { invoice: expect.any(String), payment_method: method } });
    expect(orderOf(reply.body.data.invoice)).toMatchObject(order);
  });

  test.each([
    ['a short card number', { card_number: '4811' }, 400],
    ['a past expiry year', { card_exp_year: '2020' }, 400],
    ['no bank chosen', { payment_method: '' }, 403],
  ])('refuses %s', async (_name, change, status) => {
    expect((await direct(change)).status).toBe(status);
  });
});

describe('order history', () => {
  test('pages the orders newest first, every status on record', async () => {
    const token = await s.signIn();
    const pages = await Promise.all([1, 2, 3, 4].map((page) => s.call('GET', `/v1/transaction?page=${page}`, { token })));
    expect(pages.map((p) => p.body.data.data.length)).toEqual([10, 10, 4, 0]);
    expect(pages.map((p) => [p.body.data.current_page, p.body.data.last_page])).toEqual([[1, 3], [2, 3], [3, 3], [4, 3]]);
    const rows = pages.flatMap((p) => p.body.data.data as Loose[]);
    const dates = rows.map((r) => r.checkout_date);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set(['pending_payment', 'paid', 'on_process', 'on_shipping', 'finish', 'failed', 'expired', 'cancel']));
    expect(rows[0]).toMatchObject({ status: 'pending_payment', payment_method: 'bank_transfer', checkout_date: '2025-03-03 09:00:00' });
  });

  test("each history row carries the order's lines, as its full record does", async () => {
    const token = await s.signIn();
    const rows = (await s.call('GET', '/v1/transaction?page=1', { token })).body.data.data as Loose[];
    for (const row of rows) {
      const order = (await s.call('GET', `/v1/transaction/${row.invoice}`, { token })).body.data;
      expect(row.details).toEqual(order.details);
    }
    expect(rows[0].details[0]).toMatchObject({ qty: 2, product_name: 'Apel Fuji', product: { code: code('Apel Fuji') } });
  });

  test('reads one order in full', async () => {
    const token = await s.signIn();
    const invoice = (await s.call('GET', '/v1/transaction?page=1', { token })).body.data.data[0].invoice;
    const order = (await s.call('GET', `/v1/transaction/${invoice}`, { token })).body.data;
    expect(order).toMatchObject({ invoice, va_bank: 'bca', va_number: expect.any(String), province: { name: 'DKI Jakarta' }, address_detail: 'Pagar hitam, depan warung kopi' });
    expect(order.details[0]).toMatchObject({ qty: 2, product_name: 'Apel Fuji', unit: 'kg', product: { code: code('Apel Fuji'), wishlisted: 1, images_sizes_url: { original: [expect.stringContaining('/pictures/products/')] } } });
  });

  test('a moved paid order keeps its first delivery day', async () => {
    const token = await s.signIn();
    const rows = (await s.call('GET', '/v1/transaction?page=1', { token })).body.data.data as Loose[];
    expect(rows.find((r) => r.status === 'paid' && r.payment_method === 'credit_card')!.request_shipping_date_old).toEqual(expect.any(String));
  });

  test.each([
    ['an unknown invoice', '081234567890', 'INV-0'],
    ["another customer's order", '081311112222', null],
  ])('refuses %s with 404', async (_name, phone, invoice) => {
    const own = (await s.call('GET', '/v1/transaction?page=1', { token: await s.signIn() })).body.data.data[0].invoice;
    const reply = await s.call('GET', `/v1/transaction/${invoice ?? own}`, { token: await s.signIn(phone) });
    expect(reply.status).toBe(404);
  });

  test('reorders the lines of an old order', async () => {
    const token = await s.signIn();
    const invoice = (await s.call('GET', '/v1/transaction?page=1', { token })).body.data.data[0].invoice;
    const reply = await s.call('POST', `/v1/transaction/reorder/${invoice}`, { token, body: {} });
    expect(reply.body.data.map((l: Loose) => [l.product.name, l.qty])).toEqual([['Apel Fuji', 2], ['Bayam Hijau', 3], ['Tomat Merah', 2]]);
    expect((await s.call('POST', '/v1/transaction/reorder/INV-0', { token })).status).toBe(404);
  });
});

describe('cancelling', () => {
  test('cancels a pending order by invoice or by payment token, once', async () => {
    const token = await s.signIn();
    const rows = (await s.call('GET', '/v1/transaction?page=1', { token })).body.data.data as Loose[];
    const pending = rows.find((r) => r.status === 'pending_payment')!.invoice;
    expect((await s.call('POST', '/v1/transaction/cancel', { token, body: { invoice: pending } })).body).toMatchObject({ code: 200, data: { invoice: pending, status: 'cancel' } });
    expect((await s.call('POST', '/v1/transaction/cancel', { token, body: { invoice: pending } })).status).toBe(400);

    await fillCart(token, [['Lemon', 1]]);
    const checkout = (await s.call('POST', '/v1/transaction/checkout', { token, body: checkoutBody() })).body.data;
    expect((await s.call('POST', '/v1/transaction/cancel', { token, body: { token: checkout.token } })).body.code).toBe(200);
    expect(orderOf(checkout.invoice).status).toBe('cancel');
  });

  test.each([
    ['an unknown invoice', { invoice: 'INV-0' }, 404],
    ['nothing to name the order', {}, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await s.call('POST', '/v1/transaction/cancel', { token: await s.signIn(), body })).status).toBe(status);
  });
});

describe('voucher check', () => {
  test.each([
    ['a valid percentage voucher', { coupon_code: 'HEMAT10', subtotal: 100000 }, 200, { grand_total_diskon: 10000, coupon_code: 'HEMAT10' }],
    ['a percentage voucher at its cap', { coupon_code: 'hemat10', subtotal: 400000 }, 200, { grand_total_diskon: 25000, coupon_code: 'HEMAT10' }],
    ['a voucher below its minimum', { coupon_code: 'SEGAR15', subtotal: 50000 }, 200, { grand_total_diskon: 0, coupon_code: 'SEGAR15' }],
    ['a voucher over its limit', { coupon_code: 'LEBARAN50', subtotal: 500000 }, 403, { coupon_code: ['Kuota voucher sudah habis'] }],
    ['an unknown voucher', { coupon_code: 'GRATIS', subtotal: 100000 }, 404, null],
    ['no code', { subtotal: 100000 }, 400, { coupon_code: [expect.any(String)] }],
  ])('%s', async (_name, body, status, data) => {
    const reply = await s.call('POST', '/v1/voucher/check', { token: await s.signIn(), body });
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(status);
    expect(reply.body.data).toEqual(data);
  });

  test.each([
    ['HEMAT10', 20000, 'Minimal belanja Rp. 50,000 untuk voucher ini'],
    ['SEGAR15', 50000, 'Minimal belanja Rp. 75,000 untuk voucher ini'],
  ])('%s below its minimum names the minimum as the app writes amounts', async (coupon_code, subtotal, message) => {
    const reply = await s.call('POST', '/v1/voucher/check', { token: await s.signIn(), body: { coupon_code, subtotal } });
    expect(reply.body.code_message).toBe(message);
  });

  test('cancelling only acknowledges', async () => {
    expect((await s.call('POST', '/v1/voucher/cancel', { token: await s.signIn(), body: { coupon_code: 'HEMAT10' } })).body).toMatchObject({ code: 200 });
  });
});
