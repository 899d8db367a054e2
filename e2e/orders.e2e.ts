// Orders in the browser: the history's pages and badges, an order's detail
// with its rows, pay, cancel and re-order against the sandbox.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, openHomePage, pause, rupiah, sandboxQuiet, screenTakesTaps, shown, signInCustomer, waitForRoute, type TestKit } from './helpers';

const suite = browserSuite(__filename);

interface Row {
  invoice: string;
  status: string;
  payment_method: string;
  grand_total: number;
  sub_total: number;
  shipping_cost: number;
  discount_ammount: number;
  details: { qty: number; product: { code: string } }[];
}

/** Every order of the signed-in customer, newest first, as the sandbox pages them. */
async function ordersOf(h: TestKit, token: string): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; ; page += 1) {
    const reply = await h.sandbox.api<{ data: Row[]; last_page: number }>('GET', `/v1/transaction?page=${page}`, { token });
    rows.push(...reply.data.data);
    if (page >= reply.data.last_page) return rows;
  }
}

/** Signs the main customer in and opens the history from the home page's recent orders. */
async function openHistory(h: TestKit): Promise<string> {
  const { authorization } = await signInCustomer(h);
  await openHomePage(h, { signedIn: true });
  await shown(h.page, 'reorder-header-more').click();
  await waitForRoute(h.page, 'HistoryPage');
  await shown(h.page, 'history-list').waitFor();
  return authorization;
}

const rowIds = (page: Page) =>
  page.locator('[data-testid^="history-row-"]:visible').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('history-row-'.length)));

/** Scrolls the history to its end until it holds `count` rows. */
async function scrollUntil(page: Page, count: number): Promise<string[]> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const ids = await rowIds(page);
    if (ids.length >= count) return ids;
    if (Date.now() > deadline) assert.fail(`the history shows ${ids.length} rows, not ${count}`);
    await shown(page, 'history-list').evaluate((el) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible') ?? el;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await pause(200);
  }
}

/** An unpaid order's detail opens with the order notice: closes it. */
async function closeMessage(page: Page): Promise<void> {
  await shown(page, 'success-dialog').click();
  await shown(page, 'success-dialog').waitFor({ state: 'hidden' });
}

/** A finished order's detail opens with no message. */
async function noMessage(page: Page): Promise<void> {
  for (const id of ['success-dialog', 'error-dialog']) assert.equal(await shown(page, id).count(), 0, `${id} shown`);
}

async function openOrder(h: TestKit, invoice: string): Promise<void> {
  await shown(h.page, `history-row-${invoice}`).click();
  await waitForRoute(h.page, 'Detail');
  await shown(h.page, 'detail-summary').waitFor();
}


suite.test('the history pages in every order once, newest first, with the badge of each status', async (h) => {
  const token = await openHistory(h);
  const all = await ordersOf(h, token);
  // Three orders placed while the first page is on screen shift the pages: page 2 repeats three of page 1.
  await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/transaction', where: (r) => r.query.page === '1' && r.status === 200 });
  const placed = await h.sandbox.api<{ invoices: string[] }>('POST', '/__sandbox/orders', { body: { count: 3 } });
  const ids = await scrollUntil(h.page, all.length);
  assert.deepEqual(ids, all.map((o) => o.invoice));
  const pages = (await h.sandbox.requests({ method: 'GET', path: '/v1/transaction' })).map((r) => r.query.page);
  assert.deepEqual([...new Set(pages)], ['1', '2', '3']);

  const first = (status: string) => all.find((o) => o.status === status)!.invoice;
  for (const [status, text, review] of [
    ['pending_payment', 'Belum dibayar', false],
    ['paid', 'Telah dibayar', false],
    ['on_process', 'Sedang Proses', false],
    ['on_shipping', 'Dalam Pengiriman', false],
    ['finish', 'Berhasil', true],
    ['failed', 'Gagal', true],
    ['expired', 'Expired', false],
    ['cancel', 'Dibatalkan', false],
  ] as const) {
    const invoice = first(status);
    assert.equal((await shown(h.page, `history-badge-${invoice}`).innerText()).trim(), text, status);
    assert.equal(await shown(h.page, `history-review-${invoice}`).count(), review ? 1 : 0, `${status} review link`);
  }
  assert.equal((await shown(h.page, `history-amount-${all[0].invoice}`).innerText()).trim(), rupiah(all[0].grand_total));

  // Opened again with orders stored, the history reloads page 1: the new orders come in at the top, each once.
  await h.page.reload();
  await waitForRoute(h.page, 'Dashboard', 30_000);
  await shown(h.page, 'reorder-header-more').click();
  await waitForRoute(h.page, 'HistoryPage');
  const deadline = Date.now() + 15_000;
  while (!(await rowIds(h.page)).includes(placed.data.invoices[0])) {
    if (Date.now() > deadline) assert.fail('the new orders did not come in');
    await pause();
  }
  // One look at the rows: the list may draw more of them between two.
  const shownIds = await rowIds(h.page);
  assert.equal(new Set(shownIds).size, shownIds.length, 'each order once');
});

suite.test("an unpaid transfer's detail: its rows add up to what was paid, pay opens the instructions", async (h) => {
  const token = await openHistory(h);
  const order = (await ordersOf(h, token)).find((o) => o.status === 'pending_payment' && o.payment_method === 'bank_transfer')!;
  await openOrder(h, order.invoice);
  assert.match(await shown(h.page, 'success-dialog').innerText(), /Pemesanan Sukses/);
  await closeMessage(h.page);
  const rows = Object.fromEntries(
    await Promise.all(['subtotal', 'delivery', 'fee', 'discount', 'grand-total'].map(async (id) => [id, (await shown(h.page, `summary-${id}`).innerText()).trim()])),
  );
  assert.deepEqual(rows, {
    subtotal: rupiah(order.sub_total),
    delivery: rupiah(order.shipping_cost),
    fee: rupiah(5000),
    discount: `- ${rupiah(5000 + order.discount_ammount)}`,
    'grand-total': rupiah(order.grand_total),
  });
  assert.equal((await shown(h.page, 'detail-status').innerText()).trim(), 'Belum dibayar');
  await shown(h.page, 'detail-button-pay').click();
  await waitForRoute(h.page, 'TransferInstruction');
  // Closing the instructions checks the order, and the detail then reads it again itself.
  const since = (await h.sandbox.requests()).at(-1)?.id ?? 0;
  await shown(h.page, 'navbar-back').click();
  await waitForRoute(h.page, 'Detail');
  const reads = async () => (await h.sandbox.requests({ method: 'GET', path: `/v1/transaction/${order.invoice}`, since })).length;
  const deadline = Date.now() + 15_000;
  while ((await reads()) < 2) {
    if (Date.now() > deadline) assert.fail('the detail did not read the order again');
    await pause();
  }
  assert.equal((await shown(h.page, 'detail-status').innerText()).trim(), 'Belum dibayar');
});

suite.test('cancel asks first, then cancels the order, which the history shows cancelled', async (h) => {
  const token = await openHistory(h);
  const order = (await ordersOf(h, token)).find((o) => o.status === 'pending_payment' && o.payment_method === 'bank_transfer')!;
  await openOrder(h, order.invoice);
  await closeMessage(h.page);
  await shown(h.page, 'detail-button-cancel').click();
  assert.match(await shown(h.page, 'alert-dialog').innerText(), /Apakah anda yakin ingin membatalkan pesanan anda\?/);
  await shown(h.page, 'dialog-button-yes').click();
  await waitForRoute(h.page, 'HistoryPage');
  const cancel = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/transaction/cancel' });
  assert.deepEqual(cancel.body, { invoice: order.invoice });
  assert.match(await shown(h.page, 'error-dialog').innerText(), /Pembayaran batal dilakukan/);
  await shown(h.page, 'error-dialog').click();
  await h.page.waitForFunction(
    (id) => Array.from(document.querySelectorAll(`[data-testid="history-badge-${id}"]`)).some((el) => (el as HTMLElement).innerText.trim() === 'Dibatalkan'),
    order.invoice,
  );
  const stored = await h.sandbox.api<Row>('GET', `/v1/transaction/${order.invoice}`, { token });
  assert.equal(stored.data.status, 'cancel');
});

suite.test('re-order puts exactly the order\'s lines in the cart, on the device and on the server', async (h) => {
  const token = await openHistory(h);
  const order = (await ordersOf(h, token)).find((o) => o.status === 'finish')!;
  await scrollUntil(h.page, 11);
  await openOrder(h, order.invoice);
  await noMessage(h.page);
  await shown(h.page, 'detail-button-reorder').click();
  // With an empty cart there is no question; home opens the cart once it has loaded.
  await waitForRoute(h.page, 'Cart', 30_000);
  const reply = await h.sandbox.waitForRequest({ method: 'POST', path: `/v1/transaction/reorder/${order.invoice}` });
  assert.equal(reply.status, 200);
  const want = new Map<string, number>();
  for (const line of order.details) want.set(line.product.code, (want.get(line.product.code) ?? 0) + line.qty);
  const cart = shown(h.page, 'cart-list');
  await cart.locator('[data-testid^="product-row-"]').first().waitFor();
  const have = new Map<string, number>();
  for (const id of await cart.locator('[data-testid^="product-row-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('product-row-'.length)))) {
    have.set(id, Number((await cart.locator(`[data-testid="qty-count-${id}"]`).first().innerText()).trim()));
  }
  assert.deepEqual([...have].sort(), [...want].sort());
  const server = await h.sandbox.api<{ code: string; qty: number }[]>('GET', '/v1/cart', { token });
  assert.deepEqual(server.data.map((l) => [l.code, l.qty]).sort(), [...want].sort());
});

suite.test('"Ya" on the cancel question pressed twice while the server is slow sends one cancel and no raw error', async (h) => {
  const token = await openHistory(h);
  const order = (await ordersOf(h, token)).find((o) => o.status === 'pending_payment' && o.payment_method === 'bank_transfer')!;
  await openOrder(h, order.invoice);
  await closeMessage(h.page);
  await shown(h.page, 'detail-button-cancel').click();
  await h.sandbox.fail('/v1/transaction/cancel', 'delay', { method: 'POST', delay_ms: 3000 });
  await screenTakesTaps(h.page);
  await shown(h.page, 'dialog-button-yes').dblclick({ force: true });
  await waitForRoute(h.page, 'HistoryPage', 20_000);
  await sandboxQuiet(h);
  assert.equal((await h.sandbox.requests({ method: 'POST', path: '/v1/transaction/cancel' })).length, 1);
  assert.doesNotMatch(await shown(h.page, 'error-dialog').innerText(), /"code":400/);
});

suite.test('"Pesan Kembali" pressed twice while the server is slow re-orders once', async (h) => {
  const token = await openHistory(h);
  const order = (await ordersOf(h, token)).find((o) => o.status === 'finish')!;
  await scrollUntil(h.page, 11);
  await openOrder(h, order.invoice);
  await noMessage(h.page);
  await h.sandbox.fail(`/v1/transaction/reorder/${order.invoice}`, 'delay', { method: 'POST', delay_ms: 3000 });
  await screenTakesTaps(h.page);
  await shown(h.page, 'detail-button-reorder').dblclick({ force: true });
  await waitForRoute(h.page, 'Cart', 30_000);
  assert.equal((await h.sandbox.requests({ method: 'POST', path: `/v1/transaction/reorder/${order.invoice}` })).length, 1);
});
