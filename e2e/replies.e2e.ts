// Slow replies in the browser, with the sandbox's delay fault: one request per
// action however often a control is pressed while its request is out, and a
// cart whose device and server agree once refused and slow posts have ended.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { productCodeByName } from '../server/seed';
import { browserSuite, openHomePage, openProductList, pause, sandboxQuiet, shown, signInCustomer, waitForRoute, type TestKit } from './helpers';

const suite = browserSuite(__filename);

const bawang = productCodeByName('Bawang Putih');
const kangkung = productCodeByName('Kangkung');
const shots = process.env.E2E_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

async function searchFor(h: TestKit, text: string): Promise<void> {
  await shown(h.page, 'search-input').pressSequentially(text, { delay: 80 });
  await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/product', where: (r) => r.query.name === text && r.status !== undefined });
  await sandboxQuiet(h);
}

/** Answered requests of one kind, once the sandbox has been quiet a while. */
async function answered(h: TestKit, filter: { method: string; path: string }, where: (query: Record<string, string>) => boolean = () => true) {
  await sandboxQuiet(h, 1500);
  return (await h.sandbox.requests(filter)).filter((r) => r.status !== undefined && where(r.query as Record<string, string>));
}

/** Presses twice, the second time whatever lies on top by then, as a quick finger does. */
async function pressTwice(page: Page, testID: string): Promise<void> {
  const control = shown(page, testID);
  const box = await control.boundingBox();
  assert.ok(box, `${testID} is on screen`);
  await control.click();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const serverHolds = async (h: TestKit, token: string, code: string) => {
  const cart = await h.sandbox.api<Array<{ product_code: string; qty: number }>>('GET', '/v1/cart?session_cart=1', { token });
  return cart.data.find((line) => line.product_code === code)?.qty ?? 0;
};

suite.test('through the product sheet, a first post refused late and a second slow one: sheet, bar and server agree', async (h) => {
  const { authorization } = await signInCustomer(h);
  await openProductList(h, { signedIn: true });
  await searchFor(h, 'bawang putih');
  await shown(h.page, `product-card-${bawang}`).click();
  await shown(h.page, `detail-qty-add-${bawang}`).waitFor();

  await h.sandbox.fail('/v1/cart', 'error', { method: 'POST', status: 400, delay_ms: 1500 });
  await h.sandbox.fail('/v1/cart', 'delay', { method: 'POST', delay_ms: 3000 });
  await shown(h.page, `detail-qty-add-${bawang}`).click();
  await shown(h.page, `detail-qty-plus-${bawang}`).click();
  await shot(h.page, 'sheet-two-taps');
  await sandboxQuiet(h, 1500);
  await shot(h.page, 'sheet-settled');

  const held = await serverHolds(h, authorization, bawang);
  assert.equal(held, 1);
  assert.equal(await shown(h.page, `detail-qty-count-${bawang}`).innerText(), String(held));
  // The refusal's message is over the sheet.
  const dialog = shown(h.page, 'error-dialog');
  assert.match(await dialog.innerText(), /Gagal/);
  await dialog.click();
  await dialog.waitFor({ state: 'hidden' });
  await shown(h.page, 'detail-close-handle').click();
  await shown(h.page, 'product-detail-modal').waitFor({ state: 'hidden' });
  await shot(h.page, 'list-after-sheet');
  assert.equal(await shown(h.page, 'checkout-bar-summary').innerText(), '1 Item | Rp. 10,000');
});

suite.test('favourites: "Ya" twice while the removal is slow removes once', async (h) => {
  const { authorization } = await signInCustomer(h);
  await h.sandbox.api('POST', '/v1/wishlist', { token: authorization, body: { product_code: kangkung } });
  await openHomePage(h, { signedIn: true });
  await shown(h.page, 'search-header-menu').click();
  await shown(h.page, 'drawer-entry-Favourites').click();
  await waitForRoute(h.page, 'Favourites');
  await shown(h.page, `product-row-${kangkung}`).waitFor();
  await h.sandbox.clearRequests();

  await h.sandbox.fail(`/v1/wishlist/${kangkung}`, 'delay', { method: 'DELETE', delay_ms: 2000 });
  await shown(h.page, `favorite-${kangkung}`).click();
  await pressTwice(h.page, 'dialog-button-yes');
  await shot(h.page, 'favourites-yes-twice');
  await shown(h.page, `product-row-${kangkung}`).waitFor({ state: 'detached' });
  assert.equal((await answered(h, { method: 'DELETE', path: `/v1/wishlist/${kangkung}` })).length, 1);
  await shot(h.page, 'favourites-after');
});

suite.test('the categories sheet: a row tapped twice while its search is slow searches once', async (h) => {
  await openProductList(h);
  await h.sandbox.clearRequests();
  await h.sandbox.fail('/v1/product', 'delay', { method: 'GET', delay_ms: 2000 });
  await shown(h.page, 'product-filter-categories').click();
  await pressTwice(h.page, 'category-CAT-3');
  await shot(h.page, 'category-twice');
  await shown(h.page, 'categories-dialog').waitFor({ state: 'hidden' });
  const searches = await answered(h, { method: 'GET', path: '/v1/product' }, (q) => q.category_code === 'CAT-3');
  assert.equal(searches.length, 1);
  assert.equal(await shown(h.page, 'product-filter-category').innerText(), 'Sayuran Daun');
  await shot(h.page, 'category-after');
});

suite.test('the search: Enter searches at once, and the pause it ended sends nothing more', async (h) => {
  await openProductList(h);
  await h.sandbox.clearRequests();
  const input = shown(h.page, 'search-input');
  await input.pressSequentially('apel', { delay: 50 });
  await input.press('Enter');
  await pause(1500);
  const searches = await answered(h, { method: 'GET', path: '/v1/product' }, (q) => q.name === 'apel');
  assert.equal(searches.length, 1);
  await shot(h.page, 'search-enter');
});
