// The road from a full cart to a paid order in the browser, against the
// sandbox: the checkout's address, date, voucher and totals, the stand-in
// payment page with each outcome, and where the customer lands.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { productCodeByName } from '../server/seed';
import { browserSuite, openApp, pause, sandboxQuiet, screenTakesTaps, shown, signInCustomer, waitForRoute, type TestKit } from './helpers';

const suite = browserSuite(__filename);

// Where a walk through the screens leaves its pictures, when asked for.
const SHOTS = process.env.CHECKOUT_SHOTS;
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  // Let a sheet finish sliding in before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const lemon = productCodeByName('Lemon');
const bayam = productCodeByName('Bayam Hijau');

/** A day on which the sandbox's clock and the browser's agree: 10:00 WIB, tomorrow on offer. */
const MORNING = '2025-03-03 10:00:00';

/**
 * Signs Budi in with a server cart of these lines, starts the app on the home
 * page (which loads that cart) and goes through the cart to checkout.
 */
async function openCheckout(h: TestKit, lines: [string, number][] = [[lemon, 4]], now = MORNING): Promise<number> {
  await h.sandbox.setClock(now);
  const record = await signInCustomer(h);
  const upload = await h.sandbox.api('POST', '/v1/cart/bulk-add-and-replace', {
    token: record.authorization,
    body: lines.map(([product_code, qty]) => ({ product_code, qty })),
  });
  assert.equal(upload.code, 200);
  await openApp(h);
  await waitForRoute(h.page, 'Dashboard', 30_000);
  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  const since = (await h.sandbox.requests()).at(-1)?.id ?? 0;
  await shown(h.page, 'cart-checkout').click();
  await waitForRoute(h.page, 'Checkout');
  await shown(h.page, 'address-receiver').waitFor();
  // The id of the last request before checkout opened.
  return since;
}

async function waitForText(page: Page, testID: string, text: string | RegExp, timeout = 15_000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const have = await shown(page, testID).first().innerText().catch(() => '');
    if (typeof text === 'string' ? have === text : text.test(have)) return;
    if (Date.now() > deadline) assert.fail(`${testID} shows ${JSON.stringify(have)}, expected ${String(text)}`);
    await pause();
  }
}

/** Waits until the home page's catalogue grid (not the deals row) shows tiles. */
async function waitForCatalogueTiles(page: Page, timeout = 15_000): Promise<void> {
  const tiles = page.locator('[data-testid="dashboard-scroll"] [data-testid^="product-tile-"]');
  const deadline = Date.now() + timeout;
  for (;;) {
    const inGrid = await tiles.evaluateAll((all) => all.filter((t) => !t.closest('[data-testid="special-deals"]')).length);
    if (inGrid > 0) return;
    if (Date.now() > deadline) assert.fail('the home page shows no catalogue tiles');
    await pause();
  }
}

async function chooseFirstDate(page: Page): Promise<string> {
  await shown(page, 'delivery-date-button').click();
  await shown(page, 'delivery-date-0').click();
  await shown(page, 'delivery-date-sheet').waitFor({ state: 'hidden' });
  return shown(page, 'delivery-date-chosen').innerText();
}

async function applyVoucher(page: Page, code: string): Promise<void> {
  await shown(page, 'input-voucher').fill(code);
  await shown(page, 'voucher-apply').click();
}

const closeDialog = async (page: Page, testID = 'error-dialog') => {
  await shown(page, testID).click();
  await shown(page, testID).waitFor({ state: 'hidden' });
};

/** The stand-in page inside the payment page's frame. */
const gatewayFrame = (page: Page) => page.frameLocator('[data-testid="payment-page"] iframe');

/**
 * Chooses an outcome on the stand-in page. A screen just opened takes no tap
 * for a moment, and a click inside the frame does not wait for that by itself.
 */
async function payOnPage(page: Page, outcome: string): Promise<void> {
  await screenTakesTaps(page);
  await gatewayFrame(page).locator(`[data-outcome="${outcome}"]`).click();
}

/** A transfer left unpaid on the page, then its detail's pay button: the transfer instructions. */
async function leaveTransferUnpaid(page: Page): Promise<void> {
  await shown(page, 'payment-transfer').click();
  await waitForRoute(page, 'ChoosePayment');
  await payOnPage(page, 'pending');
  await waitForRoute(page, 'Detail', 20_000);
  // A transfer left unpaid is a placed order: the detail opens with its notice.
  await closeDialog(page, 'success-dialog');
  await shown(page, 'detail-button-pay').click();
  await waitForRoute(page, 'TransferInstruction');
}

suite.test('checkout shows the primary address, the dates and the totals from its three first loads', async (h) => {
  // Lemon 25,000 x 4 = 100,000; delivery 15,000; fee 5,000 waived.
  const since = await openCheckout(h);
  await waitForText(h.page, 'summary-grand-total', 'Rp. 115,000');
  assert.equal(await shown(h.page, 'summary-subtotal').innerText(), 'Rp. 100,000');
  assert.equal(await shown(h.page, 'summary-delivery').innerText(), '+ Rp. 15,000');
  assert.equal(await shown(h.page, 'summary-fee').innerText(), '+ Rp. 5,000');
  assert.equal(await shown(h.page, 'summary-discount').innerText(), '- Rp. 5,000');
  assert.match(await shown(h.page, 'address-receiver').innerText(), /Budi Santoso \(Rumah\)/);
  assert.match(await shown(h.page, 'address-line').innerText(), /^Jl\. Senopati No\. 12, .*, Pagar hitam, depan warung kopi$/);
  await shot(h.page, 'checkout-opened');

  // Checkout's first show asked for each of its three loads once.
  const loads = (await h.sandbox.requests({ since })).filter((r) => ['/v1/shipping-cost', '/v1/user/address', '/v1/request-shipping-date'].includes(r.path));
  assert.deepEqual(loads.map((r) => r.path).sort(), ['/v1/request-shipping-date', '/v1/shipping-cost', '/v1/user/address']);

  assert.equal(await chooseFirstDate(h.page), 'Selasa, 4 Maret 2025');
  await shown(h.page, 'date-hint').waitFor();
  await shown(h.page, 'summary-discount-line').click();
  await shown(h.page, 'discount-sheet').waitFor();
  assert.equal(await shown(h.page, 'discount-sum').innerText(), 'Rp. 5,000');
  await shot(h.page, 'checkout-discount-sheet');
  await shown(h.page, 'discount-sheet-close').click();
  await shown(h.page, 'discount-sheet').waitFor({ state: 'hidden' });
});

suite.test('a voucher applied, then cancelled; a used-up and an unknown one are refused with their dialogs', async (h) => {
  // HEMAT10: 10 % of 100,000.
  await openCheckout(h);
  await waitForText(h.page, 'summary-grand-total', 'Rp. 115,000');
  await applyVoucher(h.page, 'hemat10');
  await shown(h.page, 'voucher-applied').waitFor();
  await waitForText(h.page, 'summary-grand-total', 'Rp. 105,000');
  assert.equal(await shown(h.page, 'summary-discount').innerText(), '- Rp. 15,000');
  const check = (await h.sandbox.requests({ method: 'POST', path: '/v1/voucher/check' })).at(-1)!;
  assert.deepEqual(check.body, { coupon_code: 'hemat10', subtotal: 100000 });
  await shot(h.page, 'checkout-voucher-applied');

  await shown(h.page, 'voucher-cancel').click();
  await shown(h.page, 'input-voucher').waitFor();
  await waitForText(h.page, 'summary-grand-total', 'Rp. 115,000');

  await applyVoucher(h.page, 'LEBARAN50');
  await waitForText(h.page, 'error-dialog', /Kuota voucher sudah habis/);
  await shot(h.page, 'checkout-voucher-used-up');
  await closeDialog(h.page);
  await waitForText(h.page, 'summary-grand-total', 'Rp. 115,000');

  await applyVoucher(h.page, 'TIDAKADA');
  await waitForText(h.page, 'error-dialog', /Kode voucher tidak ditemukan/);
  await closeDialog(h.page);
  await shown(h.page, 'input-voucher').waitFor();
});

suite.test('a voucher below its minimum is refused with the server text', async (h) => {
  // SEGAR15 needs 75,000; Bayam Hijau 4,500 x 2 = 9,000.
  await openCheckout(h, [[bayam, 2]]);
  await applyVoucher(h.page, 'SEGAR15');
  await waitForText(h.page, 'error-dialog', /Minimal belanja Rp\. 75,000/);
  await closeDialog(h.page);
  await waitForText(h.page, 'summary-grand-total', 'Rp. 24,000');
});

suite.test('a payment row first asks for a date; a transfer paid on the page ends on the order detail', async (h) => {
  await openCheckout(h);
  await applyVoucher(h.page, 'HEMAT10');
  await shown(h.page, 'voucher-applied').waitFor();
  await shown(h.page, 'payment-transfer').click();
  await waitForText(h.page, 'error-dialog', /Silahkan pilih tanggal pengiriman/);
  await closeDialog(h.page);

  await chooseFirstDate(h.page);
  await h.sandbox.clearRequests();
  await shown(h.page, 'payment-transfer').click();
  await waitForRoute(h.page, 'ChoosePayment');
  const checkout = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/transaction/checkout' });
  assert.deepEqual(checkout.body, {
    address_code: 'ADR-0001',
    request_shipping_date: '2025-03-04 00:00:00',
    cash_on_delivery: false,
    coupon_code: 'HEMAT10',
    discount_ammount: 10000,
    payment_type: 'transfer',
  });
  const frame = gatewayFrame(h.page);
  // The server priced the order from the voucher: 100,000 - 10,000 + 15,000.
  assert.equal(await frame.locator('[data-testid="amount"]').innerText(), 'Rp 105.000');
  await shot(h.page, 'payment-page');
  await payOnPage(h.page, 'paid');

  await waitForRoute(h.page, 'Detail', 20_000);
  const reads = await h.sandbox.requests({ method: 'GET' });
  assert.ok(reads.some((r) => r.path === `/v1/transaction/${(checkout.reply as { data?: { invoice?: string } }).data?.invoice}`), 'the order was read back');
  assert.equal((await h.sandbox.requests({ method: 'POST', path: '/v1/transaction/checkout' })).length, 1);
});

for (const [outcome, expected] of [
  ['paid', 'Thanks'],
  ['pending', 'Checkout'],
  ['denied', 'Detail'],
  ['expired', 'Detail'],
] as const) {
  suite.test(`a GoPay payment with the outcome "${outcome}" lands on ${expected}`, async (h) => {
    await openCheckout(h);
    await chooseFirstDate(h.page);
    await shown(h.page, 'payment-gopay').click();
    await waitForRoute(h.page, 'ChoosePayment');
    await payOnPage(h.page, outcome);
    await waitForRoute(h.page, expected, 20_000);
    if (expected === 'Thanks') {
      await shown(h.page, 'thanks-heading').waitFor();
      assert.match(await shown(h.page, 'thanks-checkout-time').innerText(), /^\d{2}\.\d{2}\.\d{2} WIB$/);
      await shot(h.page, 'thanks');
      return;
    }
    // Whatever the page said, the order as the server holds it decides what shows: denied and expired alike.
    if (expected === 'Detail') {
      await waitForText(h.page, 'error-dialog', /Pembayaran Gagal[\s\S]*tidak berhasil atau telah melewati batas waktu/);
      assert.equal(await h.page.getByText('Pembayaran batal dilakukan.').count(), 0);
      assert.equal(await shown(h.page, 'success-dialog').count(), 0);
      await shot(h.page, `gopay-${outcome}`);
    }
    if (outcome === 'denied') {
      // The order emptied the home page's catalogue behind the order detail;
      // the system back finds it filled again, without a pull to refresh.
      await closeDialog(h.page);
      await h.page.goBack();
      await waitForRoute(h.page, 'Dashboard');
      await waitForCatalogueTiles(h.page);
    }
    if (outcome === 'pending') {
      // A payment still waiting is told it waits, never that it was cancelled.
      await waitForText(h.page, 'success-dialog', /Menunggu Pembayaran[\s\S]*Pilih GoPay/);
      assert.equal(await h.page.getByText('Pembayaran batal dilakukan.').count(), 0);
      await shot(h.page, 'gopay-pending');
      await closeDialog(h.page, 'success-dialog');
      // The order still waits: the GoPay row reopens its page instead of ordering again.
      await shown(h.page, 'payment-gopay').click();
      await waitForRoute(h.page, 'ChoosePayment');
      assert.equal((await h.sandbox.requests({ method: 'POST', path: '/v1/transaction/checkout' })).length, 1);
    }
  });
}

suite.test('at 22:00 on the phone tomorrow is refused with the cut-off dialog', async (h) => {
  // The sandbox still offers tomorrow at 21:30; the phone's clock has passed 22:00.
  await h.page.clock.setFixedTime(new Date('2025-03-03T22:05:00+07:00'));
  await openCheckout(h, [[lemon, 4]], '2025-03-03 21:30:00');
  const chosen = await chooseFirstDate(h.page);
  assert.equal(chosen, 'Selasa, 4 Maret 2025');
  // The server's clock is in its last hour before closing: the red warning shows.
  await waitForText(h.page, 'date-warning', 'Pembayaran yang kami terima di atas jam 22:00, akan berpotensi dikrimkan pada hari Rabu, 05 Maret 2025!');
  await h.sandbox.clearRequests();
  await shown(h.page, 'payment-credit_card').click();
  await waitForText(h.page, 'error-dialog', new RegExp(chosen));
  await shot(h.page, 'checkout-cut-off');
  assert.equal((await h.sandbox.requests({ method: 'POST', path: '/v1/transaction/checkout' })).length, 0);
});

suite.test('the transfer instructions copy the amount and the number, and a status check after payment opens the thank-you page', async (h) => {
  await h.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.baseUrl });
  await openCheckout(h);
  await chooseFirstDate(h.page);
  await shown(h.page, 'payment-transfer').click();
  await waitForRoute(h.page, 'ChoosePayment');
  const checkout = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/transaction/checkout', where: (r) => r.status !== undefined });
  const { invoice, token } = (checkout.reply as { data: { invoice: string; token: string } }).data;
  // Left unpaid on the page: the order waits for its transfer.
  await payOnPage(h.page, 'pending');
  await waitForRoute(h.page, 'Detail', 20_000);
  // A transfer left unpaid is a placed order: the detail opens with its notice.
  await closeDialog(h.page, 'success-dialog');
  await shown(h.page, 'detail-button-pay').click();
  await waitForRoute(h.page, 'TransferInstruction');

  await waitForText(h.page, 'transfer-amount', 'Rp. 115,000');
  await waitForText(h.page, 'transfer-deadline-date', 'Selasa, 4 Maret 2025, 10:00 WIB');
  const number = await shown(h.page, 'transfer-va-number').innerText();
  assert.match(number, /^\d{10,}$/);
  await shot(h.page, 'transfer-instructions');
  const copied = async (testID: string) => {
    await shown(h.page, testID).click();
    await shown(h.page, 'toast').first().waitFor();
    return h.page.evaluate(() => navigator.clipboard.readText());
  };
  assert.equal(await copied('transfer-copy-amount'), '115000');
  assert.equal(await copied('transfer-copy-number'), number);

  // The transfer arrives; the customer checks the status.
  const paid = await fetch(`${h.baseUrl}/payment/${token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'outcome=paid',
    redirect: 'manual',
  });
  assert.equal(paid.status, 303);
  await h.sandbox.clearRequests();
  // Pressed twice while the server is slow: one check, and the order detail stays under the thank-you page.
  await h.sandbox.fail(`/v1/transaction/${invoice}`, 'delay', { method: 'GET', delay_ms: 2500 });
  await shown(h.page, 'summary-button').dblclick({ force: true });
  await waitForRoute(h.page, 'Thanks', 20_000);
  await shown(h.page, 'thanks-heading').waitFor();
  assert.equal(await shown(h.page, 'thanks-invoice').innerText(), invoice);
  const checks = await h.sandbox.requests({ method: 'GET', path: `/v1/transaction/${invoice}` });
  // The check, then the detail's own reload as the instructions closed.
  assert.equal(checks.length, 2);
  await shown(h.page, 'thanks-order-history').click();
  await waitForRoute(h.page, 'Detail');
});

suite.test('a transfer order with a voucher: the instructions show sub total, delivery and the amount to transfer', async (h) => {
  // Lemon 4 = 100,000; HEMAT10 takes 10,000 off; the 5,000 fee is waived.
  await openCheckout(h);
  await chooseFirstDate(h.page);
  await applyVoucher(h.page, 'HEMAT10');
  await waitForText(h.page, 'summary-grand-total', 'Rp. 105,000');
  await leaveTransferUnpaid(h.page);

  await waitForText(h.page, 'transfer-amount', 'Rp. 105,000');
  const rows = await Promise.all(['summary-subtotal', 'summary-delivery', 'summary-grand-total'].map((id) => shown(h.page, id).innerText()));
  assert.deepEqual(rows, ['Rp. 100,000', '+ Rp. 15,000', 'Rp. 105,000']);
  assert.equal(await shown(h.page, 'summary-fee').count(), 0);
  assert.equal(await shown(h.page, 'summary-discount').count(), 0);
  await shot(h.page, 'transfer-instructions-voucher');
});

suite.test('a GoPay order paid after the closing time: the thank-you page tells of the moved delivery day', async (h) => {
  await openCheckout(h, [[lemon, 4]], '2025-03-03 21:50:00');
  await chooseFirstDate(h.page);
  await shown(h.page, 'payment-gopay').click();
  await waitForRoute(h.page, 'ChoosePayment');
  await gatewayFrame(h.page).locator('[data-outcome="paid"]').waitFor();
  // The payment comes in after 22:00: the server moves the delivery a day on.
  await h.sandbox.setClock('2025-03-03 22:10:00');
  await payOnPage(h.page, 'paid');
  await waitForRoute(h.page, 'Thanks', 20_000);
  await shown(h.page, 'thanks-late-notice').waitFor();
  assert.equal(await shown(h.page, 'thanks-delivery-day').innerText(), 'Rabu, 5 Maret 2025');
  assert.match(
    await shown(h.page, 'thanks-late-notice').innerText(),
    /Pembayaran Berhasil\s+Namun Pembayaran Anda, jam 21\.50\.\d{2}, melewati batas waktu untuk tanggal pengiriman Selasa, 4 Maret 2025/,
  );
  await shot(h.page, 'thanks-late-notice');
  await shown(h.page, 'thanks-home').click();
  await waitForRoute(h.page, 'Dashboard');
});


/**
 * Pays by GoPay on the stand-in page while the next `failures` reads of the
 * new order answer 500, and answers its invoice.
 */
async function payWhileReadsFail(h: TestKit, failures: number): Promise<string> {
  await openCheckout(h);
  await chooseFirstDate(h.page);
  await h.sandbox.clearRequests();
  await shown(h.page, 'payment-gopay').click();
  await waitForRoute(h.page, 'ChoosePayment');
  const checkout = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/transaction/checkout', where: (r) => r.status !== undefined });
  const { invoice } = (checkout.reply as { data: { invoice: string } }).data;
  await h.sandbox.fail(`/v1/transaction/${invoice}`, 'error', { method: 'GET', status: 500, times: failures });
  await payOnPage(h.page, 'paid');
  await waitForRoute(h.page, 'Detail', 20_000);
  return invoice;
}

suite.test('a paid order whose read-back fails twice is never called cancelled: its detail reads it, and the cart is not ordered twice', async (h) => {
  // Read twice, refused twice: the order's own page takes over and reads it a third time.
  const invoice = await payWhileReadsFail(h, 2);
  await waitForText(h.page, 'detail-invoice', invoice);
  await waitForText(h.page, 'detail-status', 'Telah dibayar');
  await shot(h.page, 'payment-confirmed-by-detail');
  assert.equal(await h.page.getByText('Pembayaran batal dilakukan.').count(), 0);
  const reads = await h.sandbox.requests({ method: 'GET', path: `/v1/transaction/${invoice}` });
  assert.deepEqual(reads.map((r) => r.status), [500, 500, 200]);

  // Back reaches the home page, never a cart the paid order emptied; nothing new was ordered.
  await closeDialog(h.page, 'success-dialog');
  await shown(h.page, 'navbar-back').click();
  await waitForRoute(h.page, 'Dashboard');
  await sandboxQuiet(h);
  const placed = (await h.sandbox.requests({ method: 'POST', path: '/v1/transaction/checkout' })).filter((r) => r.status === 200);
  assert.equal(placed.length, 1);
});

suite.test('while its last order cannot be read, Back reaches the home page and nothing is ordered again', async (h) => {
  // The detail's own read fails too.
  await payWhileReadsFail(h, 3);
  await shown(h.page, 'detail-read-again').waitFor({ timeout: 15_000 });
  await shot(h.page, 'payment-being-confirmed');
  assert.equal(await h.page.getByText('Pembayaran batal dilakukan.').count(), 0);

  // Back reaches the home page, which holds the cart as the server does: the order took it, so
  // nothing can be ordered twice.
  await shown(h.page, 'navbar-back').click();
  await waitForRoute(h.page, 'Dashboard');
  await sandboxQuiet(h);
  assert.equal((await h.sandbox.requests({ method: 'POST', path: '/v1/transaction/checkout' })).length, 1);
});

suite.test('without a delivery cost there is no final total and no payment; loading it again mends it', async (h) => {
  await h.sandbox.fail('/v1/shipping-cost', 'error', { method: 'GET', status: 500 });
  await openCheckout(h);
  await shown(h.page, 'payment-blocked').waitFor();
  await shown(h.page, 'summary-grand-total-pending').waitFor();
  assert.equal(await shown(h.page, 'summary-grand-total').count(), 0);
  await shot(h.page, 'checkout-no-delivery-cost');
  await closeDialog(h.page);
  await chooseFirstDate(h.page);
  await shown(h.page, 'payment-transfer').click();

  // The reload is answered after the blocked press: by then that press would have sent its order.
  await shown(h.page, 'delivery-reload').click();
  await waitForText(h.page, 'summary-grand-total', 'Rp. 115,000');
  assert.equal((await h.sandbox.requests({ method: 'POST', path: '/v1/transaction/checkout' })).length, 0);
  assert.equal(await shown(h.page, 'payment-blocked').count(), 0);
});

suite.test('a pay row pressed twice while the server is slow sends one checkout', async (h) => {
  await openCheckout(h);
  await chooseFirstDate(h.page);
  await h.sandbox.clearRequests();
  await h.sandbox.fail('/v1/transaction/checkout', 'delay', { method: 'POST', delay_ms: 3000 });
  await shown(h.page, 'payment-transfer').dblclick({ force: true });
  await waitForRoute(h.page, 'ChoosePayment', 20_000);
  assert.equal((await h.sandbox.requests({ method: 'POST', path: '/v1/transaction/checkout' })).length, 1);
});

/** From an order's detail back to the home page, one product into the emptied cart, and the cart. */
async function backHomeToAnotherCart(page: Page): Promise<void> {
  await page.goBack();
  await waitForRoute(page, 'Dashboard');
  await waitForCatalogueTiles(page);
  await page.locator('[data-testid^="qty-add-"]:visible').first().click();
  await shown(page, 'checkout-bar').click();
  await waitForRoute(page, 'Cart');
}

suite.test('a voucher spent on a denied order is not carried to the next checkout of another cart', async (h) => {
  await openCheckout(h);
  await applyVoucher(h.page, 'HEMAT10');
  await shown(h.page, 'voucher-applied').waitFor();
  await chooseFirstDate(h.page);
  await shown(h.page, 'payment-gopay').click();
  await waitForRoute(h.page, 'ChoosePayment');
  await payOnPage(h.page, 'denied');
  await waitForRoute(h.page, 'Detail', 20_000);
  await closeDialog(h.page);
  // Another cart, checked out again: no voucher is checked or applied on its own.
  await backHomeToAnotherCart(h.page);
  const since = (await h.sandbox.requests()).at(-1)?.id ?? 0;
  await shown(h.page, 'cart-checkout').click();
  await waitForRoute(h.page, 'Checkout');
  await shown(h.page, 'address-receiver').waitFor();
  await sandboxQuiet(h);
  await shot(h.page, 'checkout-after-denied-voucher');
  assert.equal((await h.sandbox.requests({ method: 'POST', path: '/v1/voucher/check', since })).length, 0);
  assert.equal(await shown(h.page, 'voucher-applied').count(), 0);
  assert.equal(await shown(h.page, 'input-voucher').inputValue(), '');
});

suite.test('a checkout reply that comes after Back still made its order: the next tap reads it and orders nothing new', async (h) => {
  await openCheckout(h);
  await chooseFirstDate(h.page);
  await h.sandbox.fail('/v1/transaction/checkout', 'delay', { method: 'POST', delay_ms: 5000 });
  await shown(h.page, 'payment-transfer').click();
  await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/transaction/checkout' });
  await h.page.goBack();
  await waitForRoute(h.page, 'Cart');
  await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/transaction/checkout', where: (r) => r.status === 200 });
  await sandboxQuiet(h);
  await shown(h.page, 'cart-checkout').click();
  await waitForRoute(h.page, 'Checkout');
  await shown(h.page, 'address-receiver').waitFor();
  await chooseFirstDate(h.page);
  await shown(h.page, 'payment-transfer').click();
  // The order it made is read and told of: the transfer waits for its payment.
  await waitForRoute(h.page, 'Detail', 20_000);
  await waitForText(h.page, 'success-dialog', /Pemesanan Sukses/);
  await shot(h.page, 'late-checkout-reply-detail');
  assert.equal((await h.sandbox.requests({ method: 'POST', path: '/v1/transaction/checkout' })).length, 1);
});

/** Two taps on one spot, as quick as a thumb: the second lands on whatever is in front by then. */
async function doubleTap(page: Page, testID: string, gapMs = 250): Promise<void> {
  // The first tap on a screen that takes taps again.
  await screenTakesTaps(page);
  const box = await shown(page, testID).boundingBox();
  assert.ok(box, `${testID} has no box`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

suite.test('one tap, one screen: a quick second tap on the instructions\' back arrow or the cart\'s Checkout acts on nothing else', async (h) => {
  await openCheckout(h);
  await chooseFirstDate(h.page);
  await leaveTransferUnpaid(h.page);
  await shown(h.page, 'transfer-amount').waitFor();
  await doubleTap(h.page, 'navbar-back');
  await waitForRoute(h.page, 'Detail');
  await sandboxQuiet(h);
  await shot(h.page, 'double-tap-instructions-back');
  await waitForRoute(h.page, 'Detail');

  // A new cart: two quick taps on Checkout open the checkout and press nothing on it.
  await backHomeToAnotherCart(h.page);
  await doubleTap(h.page, 'cart-checkout', 300);
  await waitForRoute(h.page, 'Checkout');
  await sandboxQuiet(h);
  await shot(h.page, 'double-tap-cart-checkout');
  assert.equal(await shown(h.page, 'error-dialog').count(), 0);
});
