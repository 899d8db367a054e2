import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSuite, consoleErrors, openApp, signInCustomer } from './helpers';

const suite = browserSuite(__filename);

suite.test('the app loads without page or console errors and shows its first screen', async (h) => {
  await openApp(h);
  // Let the start-up requests settle; late errors count too.
  await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/general/versioning', where: (r) => r.status !== undefined });
  await h.page.waitForLoadState('networkidle');
  assert.deepEqual(h.log.pageErrors, []);
  assert.deepEqual(consoleErrors(h.log), []);
  const text = await h.page.locator('#root').innerText();
  assert.ok(text.trim().length > 0, 'the first screen shows something');
});

suite.test("the app's requests reach the sandbox with the three headers, empty for a guest", async (h) => {
  await openApp(h);
  const check = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/general/versioning' });
  assert.equal(check.headers.authorization, '');
  assert.equal(check.headers['x-player'], '');
  assert.match(String(check.headers['content-type']), /^application\/json/);
  assert.deepEqual(check.body, { version: '2.4.0', key: 'versioning' });
});

suite.test("a signed-in customer's requests carry the account token unchanged", async (h) => {
  const record = await signInCustomer(h);
  await openApp(h);
  const check = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/general/versioning' });
  assert.equal(check.headers.authorization, record.authorization);
  assert.equal(check.headers['x-player'], '');
});

test('one origin serves the app at every page address, and the interface under /v1/', { timeout: 30_000 }, async () => {
  const base = suite.harness.baseUrl;
  const page = await fetch(`${base}/dashboard/some/deep/link`);
  assert.equal(page.status, 200);
  assert.match(page.headers.get('content-type') ?? '', /text\/html/);
  assert.match(await page.text(), /<div id="root">/);

  const missing = await fetch(`${base}/v1/no-such-endpoint`);
  assert.equal(missing.status, 404);
  assert.deepEqual(await missing.json(), { code: 404, code_message: 'Alamat tidak ditemukan', data: null });
  assert.equal((await fetch(`${base}/favicon.ico`)).headers.get('content-type'), 'image/png');
});

suite.test('the payment page records the chosen outcome, then lands on an address with transaction_status', async (h) => {
  const { authorization: token } = await h.sandbox.signIn();
  await h.sandbox.api('POST', '/v1/cart/bulk-add-and-replace', { token, body: [{ product_code: 'PRD-001', qty: 2 }] });
  const [day] = (await h.sandbox.api<string[]>('GET', '/v1/request-shipping-date', { token })).data;
  const checkout = await h.sandbox.api<{ invoice: string; redirect_url: string }>('POST', '/v1/transaction/checkout', {
    token,
    body: { address_code: 'ADR-0001', request_shipping_date: day, cash_on_delivery: false, coupon_code: '', discount_ammount: 0, payment_type: 'gopay' },
  });
  assert.equal(checkout.code, 200);

  await h.page.goto(checkout.data.redirect_url);
  assert.equal(await h.page.getByTestId('amount').innerText(), 'Rp 71.000');
  await h.page.getByRole('button', { name: 'Bayar berhasil' }).click();
  await h.page.waitForURL(/transaction_status=settlement/);

  const order = await h.sandbox.api<{ status: string }>('GET', `/v1/transaction/${checkout.data.invoice}`, { token });
  assert.equal(order.data.status, 'paid');
});
