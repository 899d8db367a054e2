// The road from the product list to checkout in the browser: search, the
// category switch, quantities and the promotion quota, the cart and its
// gates, the server cart line of every change, and the favourites.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { productCodeByName } from '../server/seed';
import { browserSuite, openProductList, pause, rupiah, sandboxQuiet, shown, signInCustomer, waitForRoute, waitForText, type TestKit } from './helpers';

const suite = browserSuite(__filename);

/**
 * Codes are looked up in the seed by product name, so the test ids and request bodies below follow
 * the seed instead of repeating its codes.
 */
const bayam = productCodeByName('Bayam Hijau');
const kangkung = productCodeByName('Kangkung');
const apel = productCodeByName('Apel Fuji');
const pakcoy = productCodeByName('Pakcoy');
const bawang = productCodeByName('Bawang Putih');
const anggur = productCodeByName('Anggur Merah');

/** Types like a customer, a key at a time. */
async function typeSearch(page: Page, text: string): Promise<void> {
  // pressSequentially adds to whatever the field already holds, so a second search has to empty
  // the field first, as the removal test does with fill(''). The 80 ms gap makes each letter a
  // separate input change, which the one-request test depends on.
  await shown(page, 'search-input').pressSequentially(text, { delay: 80 });
}

/**
 * Returns once the product request for exactly this text has been answered. Tiles may still be
 * rendering then, so callers go on through locators that wait.
 */
async function searchFor(h: TestKit, text: string): Promise<void> {
  // Read before typing, so that an earlier request for the same text cannot end the wait below. An
  // empty log gives 0.
  const since = (await h.sandbox.requests()).at(-1)?.id ?? 0;
  await typeSearch(h.page, text);
  // The name must equal the whole text, so a request for a half-typed word does not match, and a
  // defined status means the sandbox has already answered.
  await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/product', since, where: (r) => r.query.name === text && r.status !== undefined });
}

const tile = (page: Page, code: string) => shown(page, `product-tile-${code}`);

/** Whether a heart shows the favourite picture. */
const isFilled = async (heart: Locator) => ((await heart.locator('img').getAttribute('src')) ?? '').includes('/icon_favorited.');

/** The products the list's grid shows, by code. */
async function tileNames(page: Page): Promise<string[]> {
  // Cuts the shared prefix off each test id, which leaves the bare code. The selector matches on
  // that same attribute, so it cannot be null here.
  return shown(page, 'product-grid').locator('[data-testid^="product-tile-"]').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid')!.slice('product-tile-'.length)));
}

/** Waits until the grid shows exactly these products. */
async function waitForGrid(page: Page, codes: string[]): Promise<void> {
  // Both sides are sorted, so the order of the grid does not matter, but duplicates are kept: a
  // product shown twice fails the match. Sorting a copy leaves the caller's array as it was.
  const want = [...codes].sort().join(',');
  const deadline = Date.now() + 15_000;
  for (;;) {
    const have = (await tileNames(page)).sort().join(',');
    if (have === want) return;
    // Past the 15 seconds the two strings are known to differ, so this assertion throws and ends
    // the loop, with both lists in the failure message.
    if (Date.now() > deadline) assert.equal(have, want, 'the grid shows');
    await pause();
  }
}

suite.test('a search shows the matching products once typing pauses, with one request', async (h) => {
  await openProductList(h);
  // The list's own first load is dropped here, so the log checked below starts with the typing.
  await h.sandbox.clearRequests();
  await typeSearch(h.page, 'jeruk');

  const expected = [productCodeByName('Jeruk Mandarin'), productCodeByName('Jeruk Medan')].sort();
  await waitForGrid(h.page, expected);

  // Five letters are typed, so a search sent per key would leave up to five entries with a name.
  // Exactly one may be there, and it must carry the full word.
  const searches = (await h.sandbox.requests({ method: 'GET', path: '/v1/product' })).filter((r) => r.query.name !== undefined);
  assert.deepEqual(searches.map((r) => r.query), [{ page: '1', sort: 'nama-az', name: 'jeruk' }]);
});

suite.test('a category switch lists that category and names it in the filter bar', async (h) => {
  await openProductList(h);
  await h.sandbox.clearRequests();
  await shown(h.page, 'product-filter-categories').click();
  await shown(h.page, 'category-CAT-3').click();

  await tile(h.page, bayam).waitFor();
  // The dialog has to be gone as well as the tile present: the switch closes it without a further
  // click.
  await shown(h.page, 'categories-dialog').waitFor({ state: 'hidden' });
  assert.equal(await shown(h.page, 'product-filter-category').innerText(), 'Sayuran Daun');
  // The log was cleared before the dialog opened, so a match on CAT-3 can come only from this
  // switch. Comparing the whole query also catches a search name or another filter sent along with
  // it.
  const request = await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/product', where: (r) => r.query.category_code === 'CAT-3' });
  assert.deepEqual(request.query, { page: '1', sort: 'nama-az', category_code: 'CAT-3' });
  // The grid must hold these seven and nothing else, so a product left over from the unfiltered
  // list fails the test.
  await waitForGrid(h.page, ['Bayam Hijau', 'Kangkung', 'Sawi Hijau', 'Selada Keriting', 'Kailan', 'Pakcoy', 'Daun Singkong'].map(productCodeByName));
});

suite.test('a promotion product past its quota: the bar and the cart price the extra unit at the normal price', async (h) => {
  // Bayam Hijau: 6,000, promotion 4,500 for 2 units per customer.
  await openProductList(h);
  await searchFor(h, 'bayam');
  await shown(h.page, `qty-add-${bayam}`).click();
  await shown(h.page, `qty-plus-${bayam}`).click();
  // The third unit is the one past the quota of 2, and it must still be accepted.
  await shown(h.page, `qty-plus-${bayam}`).click();

  const bar = shown(h.page, 'checkout-bar-summary');
  // 2 x 4,500 + 1 x 6,000 = 15,000. The handle pins one element, so the text has to change inside
  // that same element for the wait to end.
  await h.page.waitForFunction((el) => el?.textContent === '3 Item | Rp. 15,000', await bar.elementHandle());
  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  assert.equal(await shown(h.page, 'cart-summary-total').innerText(), 'Rp. 15,000');
  assert.equal(await shown(h.page, `qty-count-${bayam}`).innerText(), '3');
});

/** The three lines of a price block: struck, bold and limit ("" when a line is not there). */
async function priceBlock(scope: Locator, [struck, bold, limit]: string[]): Promise<string[]> {
  // The count comes first because innerText on a missing element would wait until it times out,
  // while a missing line is a valid result here.
  const read = async (id: string) => ((await scope.locator(`[data-testid="${id}"]`).count()) > 0 ? scope.locator(`[data-testid="${id}"]`).first().innerText() : '');
  return [await read(struck), await read(bold), await read(limit)];
}

suite.test("Apel Fuji's price block reads the same on the card, the sheet and the cart row at every count, and explains the Sub Total", async (h) => {
  // Apel Fuji: 45,000, promotion 38,000 for 5 units, of which Budi has bought 2: 3 left.
  await signInCustomer(h);
  await openProductList(h, { signedIn: true });
  await searchFor(h, 'apel');
  const card = tile(h.page, apel);
  // The card and the cart row use the same three test ids. That is why priceBlock takes a scope,
  // and why one expected block serves both.
  const cardIds = [`price-struck-${apel}`, `price-${apel}`, `price-limit-${apel}`];
  const block = ['Rp. 45,000', 'Rp. 38,000', 'Limit Promo: 3'];
  // The bar's total at 0 to 4 units: three at the promotion price, the fourth at the normal price.
  const totals = [0, 38000, 76000, 114000, 159000];

  // The pass at count 0 presses nothing, so the block is also checked before the product is in the
  // cart.
  for (const [count, total] of totals.entries()) {
    // The first unit goes in through the add button, and the later ones through the plus that
    // takes its place.
    if (count === 1) await card.locator(`[data-testid="qty-add-${apel}"]`).click();
    if (count > 1) await card.locator(`[data-testid="qty-plus-${apel}"]`).click();
    // Waiting for the new total first makes sure that the price block is read after the press has
    // taken effect. At 0 units there is no total to wait for.
    if (count > 0) await waitForText(shown(h.page, 'checkout-bar-summary'), `${count} Item | ${rupiah(total)}`);
    assert.deepEqual(await priceBlock(card, cardIds), block, `the card at ${count}`);

    await card.locator(`[data-testid="product-card-${apel}"]`).click();
    const sheet = shown(h.page, 'product-detail-modal');
    await sheet.waitFor();
    // The sheet adds the unit to the bold price, so it needs its own expected block. The limit
    // stays at 3 even with 4 units in the cart: it tells what the customer may still buy at the
    // promotion price, not what the cart has left.
    assert.deepEqual(await priceBlock(sheet, ['detail-price-struck', 'detail-price', 'detail-price-limit']), ['Rp. 45,000', 'Rp. 38,000/ pack', 'Limit Promo: 3'], `the sheet at ${count}`);
    await shown(h.page, 'detail-close-handle').click();
    // The sheet must be gone before the next pass presses a button on the card.
    await sheet.waitFor({ state: 'hidden' });
  }

  // The cart row, from 4 units down to 1: the block stays, the Sub Total follows the quota.
  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  const row = shown(h.page, `product-row-${apel}`);
  // Starts at 4 because the loop above left 4 units in the cart, and ends at 1 because a minus on
  // the last unit asks about removal instead of lowering the count.
  for (let count = 4; count >= 1; count -= 1) {
    if (count < 4) await row.locator(`[data-testid="qty-minus-${apel}"]`).click();
    // The first minus takes off the normal-price unit, 159,000 to 114,000, and the next ones take
    // off 38,000 each. The row is read only after the total has settled.
    await waitForText(shown(h.page, 'cart-summary-total'), rupiah(totals[count]));
    assert.equal(await row.locator(`[data-testid="qty-count-${apel}"]`).innerText(), String(count));
    assert.deepEqual(await priceBlock(row, cardIds), block, `the cart row at ${count}`);
  }
});

suite.test("a search for a product whose promotion quota Budi has used up says that nothing is available", async (h) => {
  // Anggur Merah: promotion for 3 units, all 3 bought by Budi; the list hides it.
  await signInCustomer(h);
  await openProductList(h, { signedIn: true });
  await searchFor(h, 'anggur');
  const empty = shown(h.page, 'empty-state');
  await empty.waitFor();
  assert.match(await empty.innerText(), /Produk yang anda cari tidak tersedia/);
  // count() does not wait, so it is read after the empty state has appeared. Earlier it could be 0
  // just because nothing had loaded.
  assert.equal(await tile(h.page, anggur).count(), 0);
});

suite.test("a signed-in customer's every quantity change is posted as one cart line", async (h) => {
  // Apel Fuji: 45,000, promotion 38,000 for 5 units, of which this customer has bought 2.
  const { authorization } = await signInCustomer(h);
  await openProductList(h, { signedIn: true });
  await searchFor(h, 'apel');
  await h.sandbox.clearRequests();

  // Each press is posted at once; waiting for each keeps the log in press order.
  const presses = [`qty-add-${apel}`, `qty-plus-${apel}`, `qty-minus-${apel}`];
  let posts: Awaited<ReturnType<typeof waitForCount>> = [];
  for (const [i, press] of presses.entries()) {
    await shown(h.page, press).click();
    // Waits for one more answered post per press, and each result replaces the last, so after the
    // loop posts holds the whole log.
    posts = await waitForCount(h, { method: 'POST', path: '/v1/cart' }, i + 1);
  }

  // qty is the size of the change, not the new count: the plus that makes two units still posts 1,
  // and type gives the direction. remaining_quota is 5 - 2 = 3 and does not shrink as units enter
  // the cart.
  const line = { product_code: apel, qty: 1, status_promo: 1, cart_price: 45000, cart_promo_price: 38000, remaining_quota: 3, quota_claim: 5 };
  assert.deepEqual(posts.map((r) => r.body), [{ ...line, type: 'inc' }, { ...line, type: 'inc' }, { ...line, type: 'desc' }]);
  // every() is true for an empty list, but the comparison above has already proved that there are
  // three posts.
  assert.ok(posts.every((r) => r.headers.authorization === authorization));
  assert.equal(await shown(h.page, `qty-count-${apel}`).innerText(), '1');
});

/** What the card, the checkout bar and the server cart say of a product once the sandbox is quiet. */
async function agreement(h: TestKit, token: string, code: string) {
  await sandboxQuiet(h);
  // A card without a counter is showing its add button, which counts as 0 units.
  const card = (await shown(h.page, `qty-count-${code}`).count()) > 0 ? Number(await shown(h.page, `qty-count-${code}`).innerText()) : 0;
  const hidden = (await shown(h.page, 'checkout-bar-holder').getAttribute('aria-hidden')) === 'true';
  // Takes the leading number, 3 from "3 Item | Rp. 15,000". It counts the units of the whole cart,
  // so it equals the card's figure only while this product is alone in the cart.
  const bar = hidden ? 0 : Number((await shown(h.page, 'checkout-bar-summary').innerText()).split(' ')[0]);
  const server = await h.sandbox.api<Array<{ product_code: string; qty: number }>>('GET', '/v1/cart?session_cart=1', { token });
  // A product without a line on the server counts as 0, the same as on the card.
  const held = server.data.find((line) => line.product_code === code)?.qty ?? 0;
  return { card, bar, server: held };
}

/** Closes the message a refusal raised. */
async function closeMessage(h: TestKit, testID: string, text: RegExp): Promise<void> {
  const dialog = shown(h.page, testID);
  await dialog.waitFor();
  assert.match(await dialog.innerText(), text);
  // The message closes on a click on itself. Callers need it hidden before they press anything
  // else.
  await dialog.click();
  await dialog.waitFor({ state: 'hidden' });
}

suite.test('a refused cart-line post: the card, the bar and the cart show what the server holds, with a message', async (h) => {
  // Bawang Putih: 10,000 a pack.
  const { authorization } = await signInCustomer(h);
  await openProductList(h, { signedIn: true });
  await searchFor(h, 'bawang putih');

  // The first unit refused with 400: the card offers "+ Tambah" again and the bar is gone.
  await h.sandbox.fail('/v1/cart', 'error', { method: 'POST', status: 400 });
  await shown(h.page, `qty-add-${bawang}`).click();
  await closeMessage(h, 'error-dialog', /Gagal[\s\S]*Internal Server Error/);
  await shown(h.page, `qty-add-${bawang}`).waitFor();
  assert.deepEqual(await agreement(h, authorization, bawang), { card: 0, bar: 0, server: 0 });

  // Added for real, then a plus refused with 500: back to the one unit the server holds.
  await shown(h.page, `qty-add-${bawang}`).click();
  // Waits for the counter, so the agreement is taken after the add shows and not while the button
  // is still there.
  await shown(h.page, `qty-count-${bawang}`).waitFor();
  assert.deepEqual(await agreement(h, authorization, bawang), { card: 1, bar: 1, server: 1 });
  await h.sandbox.fail('/v1/cart', 'error', { method: 'POST', status: 500 });
  await shown(h.page, `qty-plus-${bawang}`).click();
  await closeMessage(h, 'error-dialog', /Gagal[\s\S]*"code":500/);
  // The refused plus must not leave a 2 anywhere: card, bar and server all go back to 1.
  assert.deepEqual(await agreement(h, authorization, bawang), { card: 1, bar: 1, server: 1 });
  assert.equal(await shown(h.page, 'checkout-bar-summary').innerText(), '1 Item | Rp. 10,000');

  // In the cart, a plus answered with an error page that is not a reply: the connection message, and still 1.
  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  await h.sandbox.fail('/v1/cart', 'not-json', { method: 'POST', status: 502 });
  await shown(h.page, `qty-plus-${bawang}`).click();
  await closeMessage(h, 'network-dialog', /Gangguan Koneksi/);
  await sandboxQuiet(h);
  // Read after the sandbox is quiet, so a count raised by the press and then taken back has had
  // its answer.
  assert.equal(await shown(h.page, `qty-count-${bawang}`).innerText(), '1');
  assert.equal(await shown(h.page, 'cart-summary-total').innerText(), 'Rp. 10,000');
});

suite.test('removing a line asks first; yes takes it out and replaces the server cart with the rest', async (h) => {
  const { authorization } = await signInCustomer(h);
  await openProductList(h, { signedIn: true });
  await searchFor(h, 'kangkung');
  await shown(h.page, `qty-add-${kangkung}`).click();
  // Clears the search, since searchFor types after the existing text. Kangkung stays in the cart
  // although its tile leaves the grid.
  await shown(h.page, 'search-input').fill('');
  await searchFor(h, 'pakcoy');
  await shown(h.page, `qty-add-${pakcoy}`).click();
  await shown(h.page, `qty-plus-${pakcoy}`).click();
  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  // Drops the posts that built the cart, so the last check of this test sees only what the removal
  // sends.
  await h.sandbox.clearRequests();

  // Kangkung has a single unit, so this minus would bring it to 0 and raises the question instead.
  await shown(h.page, `qty-minus-${kangkung}`).click();
  const dialog = shown(h.page, 'alert-dialog');
  assert.match(await dialog.innerText(), /Apakah anda yakin ingin menghapus Kangkung dari keranjang belanja\?/);
  await shown(h.page, 'dialog-button-no').click();
  await dialog.waitFor({ state: 'hidden' });
  // Answering no must leave the line and its one unit as they were.
  assert.equal(await shown(h.page, `qty-count-${kangkung}`).innerText(), '1');

  await shown(h.page, `qty-minus-${kangkung}`).click();
  await shown(h.page, 'dialog-button-yes').click();
  await shown(h.page, `product-row-${kangkung}`).waitFor({ state: 'detached' });
  await shown(h.page, `product-row-${pakcoy}`).waitFor();

  const upload = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/cart/bulk-add-and-replace' });
  assert.equal(upload.headers.authorization, authorization);
  // The replacement carries only the line that is left, with its full quantity of 2 and not a
  // change of 1. Pakcoy has no promotion here, so both prices are 9,000 and the quota fields are
  // 0.
  assert.deepEqual(upload.body, [
    { product_code: pakcoy, qty: 2, status_promo: 0, cart_price: 9000, cart_promo_price: 9000, remaining_quota: 0, quota_claim: 0 },
  ]);
  // The removal travels as one replacement of the cart. A single-line post as well would take the
  // unit off twice.
  assert.deepEqual(await h.sandbox.requests({ method: 'POST', path: '/v1/cart' }), []);
});

suite.test("the cart's way for a guest leads to sign-in, with nothing sent", async (h) => {
  await openProductList(h);
  await searchFor(h, 'kangkung');
  await shown(h.page, `qty-add-${kangkung}`).click();
  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  // Cleared after the cart is built, so the check at the end covers only the checkout press and
  // the way to sign-in.
  await h.sandbox.clearRequests();

  await shown(h.page, 'cart-checkout').click();
  const gate = shown(h.page, 'login-gate');
  assert.match(await gate.innerText(), /Harap login dahulu sebelum anda melakukan pembayaran\./);
  await shown(h.page, 'login-gate-button').click();
  await waitForRoute(h.page, 'SignIn');
  assert.deepEqual(await h.sandbox.requests({ path: '/v1/cart/bulk-add-and-replace' }), []);
});

suite.test("the cart's way for a signed-in customer uploads the cart, then opens checkout", async (h) => {
  const { authorization } = await signInCustomer(h);
  await openProductList(h, { signedIn: true });
  await searchFor(h, 'bayam');
  await shown(h.page, `qty-add-${bayam}`).click();
  await shown(h.page, `qty-plus-${bayam}`).click();
  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');

  await shown(h.page, 'cart-checkout').click();
  await waitForRoute(h.page, 'Checkout');
  // Looked up after Checkout has opened. The upload comes before that route, so its status can be
  // checked at once.
  const upload = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/cart/bulk-add-and-replace' });
  assert.equal(upload.headers.authorization, authorization);
  assert.equal(upload.status, 200);
  // This customer has bought none of the 2 promotion units yet.
  assert.deepEqual(upload.body, [
    { product_code: bayam, qty: 2, status_promo: 1, cart_price: 6000, cart_promo_price: 4500, remaining_quota: 2, quota_claim: 2 },
  ]);
});

suite.test('a favourite added in the list shows in the favourites, where it is removed after a confirmation', async (h) => {
  const { authorization } = await signInCustomer(h);
  await openProductList(h, { signedIn: true });
  await searchFor(h, 'kangkung');
  const heart = shown(h.page, `favorite-${kangkung}`);
  // Proves the starting state. With the heart already filled, the click would remove the favourite
  // instead of adding it.
  assert.equal(await isFilled(heart), false);
  await heart.click();

  const added = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/wishlist' });
  assert.deepEqual(added.body, { product_code: kangkung });
  assert.equal(added.headers.authorization, authorization);
  // The picture changes some time after the click, so it is polled on the same element rather than
  // read once.
  await h.page.waitForFunction((el) => el?.querySelector('img')?.getAttribute('src')?.includes('/icon_favorited.'), await heart.elementHandle());

  // To the favourites through the side drawer of the home page.
  await shown(h.page, 'search-header-back').click();
  await waitForRoute(h.page, 'Dashboard');
  await shown(h.page, 'search-header-menu').click();
  await shown(h.page, 'drawer-entry-Favourites').click();
  await waitForRoute(h.page, 'Favourites');
  await shown(h.page, `product-row-${kangkung}`).waitFor();

  // The same heart works differently here: in the list a press acts at once, in the favourites it
  // asks first.
  await shown(h.page, `favorite-${kangkung}`).click();
  assert.match(await shown(h.page, 'alert-dialog').innerText(), /Apakah anda yakin ingin menghapus Kangkung dari favorit\?/);
  await shown(h.page, 'dialog-button-yes').click();
  await shown(h.page, `product-row-${kangkung}`).waitFor({ state: 'detached' });
  const removed = await h.sandbox.waitForRequest({ method: 'DELETE', path: `/v1/wishlist/${kangkung}` });
  assert.equal(removed.headers.authorization, authorization);

  // Reads the list back from the server, so the test does not rest on the row vanishing from the
  // page or on the DELETE having been sent.
  const wishlist = await h.sandbox.api<{ data: { code: string }[] }>('GET', '/v1/wishlist', { token: authorization });
  assert.ok(!wishlist.data.data.some((p) => p.code === kangkung));
});

/**
 * Waits for at least this many answered requests and returns all that were found, extra ones
 * included. At the deadline it returns the shorter list instead of throwing, so the caller's
 * comparison fails and shows what did arrive.
 */
async function waitForCount(h: TestKit, filter: { method: string; path: string }, count: number) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const found = (await h.sandbox.requests(filter)).filter((r) => r.status !== undefined);
    if (found.length >= count || Date.now() > deadline) return found;
    await pause();
  }
}
