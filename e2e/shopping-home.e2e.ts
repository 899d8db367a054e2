// The home page in the browser: what it loads and shows, a product's sheet,
// a campaign and its products at the campaign price, a campaign that is a web
// page, and the share links.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { bannerSeeds, categorySeeds, productCodeByName } from '../server/seed';
import { browserSuite, openHomePage, rupiah, sandboxQuiet, shown, signInCustomer, waitForRoute, waitForText, type TestKit } from './helpers';

const suite = browserSuite(__filename);

/**
 * Comes back only when the page's loads are over, so a test can count requests or clear the log
 * without a late one slipping in.
 */
async function openHome(h: TestKit, { signedIn = false } = {}): Promise<void> {
  await openHomePage(h, { signedIn });
  // The home page's catalogue load: its loads have started.
  await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/product', where: (r) => r.query.per_page !== undefined });
  await sandboxQuiet(h);
}

/** The texts of the visible elements whose test id starts with a prefix. */
const idsStartingWith = (scope: Locator, prefix: string) =>
  scope.locator(`[data-testid^="${prefix}"]:visible`).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));

suite.test('the home page loads and shows the banners, the deals, the categories and the catalogue', async (h) => {
  await openHome(h);
  const home = shown(h.page, 'dashboard-scroll');

  // Banners: one page and one dot each.
  for (const banner of bannerSeeds) await shown(h.page, `banner-${banner.id}`).waitFor();
  // The test id prefix also covers the number after it, so this counts the dots. Together with the
  // loop above it fails on a missing dot as well as on one too many.
  assert.equal((await idsStartingWith(home, 'banner-dot')).length, bannerSeeds.length);

  // The deals: the promotion products, in the order of the promotion page.
  const promo = await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/product', where: (r) => r.query.on_promo === '1' && r.status === 200 });
  assert.deepEqual(promo.query, { page: '1', sort: 'nama-az', on_promo: '1', last_page: '1' });
  const promoRows = (promo.reply as { data: { data: { code: string }[] } }).data.data;
  const deals = await idsStartingWith(shown(h.page, 'special-deals'), 'product-tile-');
  // Only the first three tiles are compared, but in order, so a strip that sorts the promotion
  // products its own way fails.
  assert.deepEqual(deals.slice(0, 3), promoRows.slice(0, 3).map((row) => `product-tile-${row.code}`));
  // Makes sure that the reply really holds promotion products. Two empty lists would pass the
  // comparison above.
  assert.ok(promoRows.some((row) => row.code === productCodeByName('Mangga Harum Manis')));

  // Categories: the Default one first, shown as All, then the shop's own.
  const grid = shown(h.page, 'category-grid');
  // CAT-0 is not taken from the seed list: the page adds it in front, under its own label.
  assert.equal(await shown(h.page, 'home-category-CAT-0').innerText(), 'All');
  for (const category of categorySeeds.slice(0, 7)) await shown(h.page, `home-category-${category.code}`).waitFor();
  assert.ok((await grid.innerText()).includes(categorySeeds[0].name));

  // The catalogue's first page, in name order.
  const catalogue = await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/product', where: (r) => r.query.per_page !== undefined });
  assert.deepEqual(catalogue.query, { per_page: '0' });
  const rows = (catalogue.reply as { data: { data: { code: string }[] } }).data.data;
  // A promotion product can have a tile among the deals and another in the catalogue, both with
  // the same test id, hence first().
  for (const row of rows.slice(0, 4)) await shown(h.page, `product-tile-${row.code}`).first().waitFor();

  // What the server was sent: a guest's loads, no order history and no server cart.
  const log = await h.sandbox.requests();
  // Filters one copy of the log taken above, so all the counts below describe the same moment.
  const sent = (method: string, path: string) => log.filter((r) => r.method === method && r.path === path);
  // Each load once: the splash screen's version check, then the home page's own with the version alone.
  assert.deepEqual(sent('POST', '/v1/general/versioning').map((r) => r.body), [{ version: '2.4.0', key: 'versioning' }, { version: '2.4.0' }]);
  // Exactly one: the deals and any other part of the page that needs promotion products have to
  // share a single load.
  assert.equal(sent('GET', '/v1/product').filter((r) => r.query.on_promo === '1').length, 1);
  assert.equal(sent('GET', '/v1/product-category').length, 1);
  assert.equal(sent('GET', '/v1/banners/')[0].headers.authorization, '');
  // With no account there is nothing to fetch, so neither the cart nor the orders may be asked for
  // at all.
  assert.equal(sent('GET', '/v1/cart').length, 0);
  assert.equal(sent('GET', '/v1/transaction').length, 0);
});

suite.test("a signed-in customer's home page loads the earlier orders and the server cart with the account's token", async (h) => {
  const { authorization } = await signInCustomer(h);
  await openHome(h, { signedIn: true });
  await shown(h.page, 'reorder-strip').waitFor();
  const cards = await idsStartingWith(shown(h.page, 'reorder-strip'), 'reorder-card-');
  // Needed for the last check of this test, which would pass for an empty strip without proving
  // anything.
  assert.ok(cards.length > 0);

  const history = await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/transaction' });
  assert.equal(history.headers.authorization, authorization);
  const cart = await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/cart' });
  assert.equal(cart.headers.authorization, authorization);
  // No order waiting for payment gets a card.
  const orders = (history.reply as { data: { data: { invoice: string; status: string }[] } }).data.data;
  // Builds the card id that each unpaid order would have. An order with invoice X would show as
  // reorder-card-X, and none of these ids may be among the cards.
  const pending = orders.filter((o) => o.status === 'pending_payment').map((o) => `reorder-card-${o.invoice}`);
  assert.deepEqual(cards.filter((card) => pending.includes(card)), []);
});

suite.test("a product's sheet shows its pictures, its counter follows the cart", async (h) => {
  await openHome(h);
  const catalogue = await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/product', where: (r) => r.query.per_page !== undefined });
  // The product comes from the reply the page itself received, so the name and pictures expected
  // below are the ones it was given.
  const product = (catalogue.reply as { data: { data: { code: string; name: string; images_sizes_url: { original: string[] } }[] } }).data.data[1];

  await shown(h.page, `product-card-${product.code}`).first().click();
  const sheet = shown(h.page, 'product-detail-modal');
  await sheet.waitFor();
  assert.ok((await sheet.innerText()).includes(product.name));
  const pictures = await sheet.locator('[data-testid^="detail-image-"] img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
  // Compares the addresses in order, so the sheet must show every original picture once, in the
  // sequence of the reply.
  assert.deepEqual(pictures, product.images_sizes_url.original);

  await sheet.locator(`[data-testid="detail-qty-add-${product.code}"]`).click();
  // The sheet's counter has test ids of its own, apart from the card's. The checkout bar that
  // follows shows that the unit entered the cart and not just the sheet.
  await waitForText(sheet.locator(`[data-testid="detail-qty-count-${product.code}"]`), '1');
  await shown(h.page, 'checkout-bar').waitFor();
});

/**
 * Names only the code, and leaves the other fields open as unknown. The cast to it checks nothing
 * at run time; the deepEqual does that.
 */
interface LoggedLine {
  product_code: string;
  [field: string]: unknown;
}

suite.test("a campaign's page shows its products at the campaign price, and the cart charges it", async (h) => {
  // Pesta Buah Segar: Mangga Harum Manis at 27,000 (35,000, promotion 29,000).
  const { authorization } = await signInCustomer(h);
  await openHome(h, { signedIn: true });
  const mangga = productCodeByName('Mangga Harum Manis');
  // Drops the home page's loads, so the campaign load and the cart post found below belong to this
  // visit.
  await h.sandbox.clearRequests();

  await shown(h.page, 'banner-1').click();
  await waitForRoute(h.page, 'BannerDetail');
  const load = await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/banners/1' });
  assert.equal(load.headers.authorization, authorization);

  assert.equal(await shown(h.page, 'banner-detail-title').innerText(), 'Pesta Buah Segar');
  assert.equal(await shown(h.page, 'banner-detail-code').innerText(), 'SEGAR15');
  // Checks the form and not the day, so "Valid until May 5, 2030" passes whatever date the seed
  // gives.
  assert.match(await shown(h.page, 'banner-detail-valid').innerText(), /^Valid until \w+ \d+, \d{4}$/);
  const lines = bannerSeeds[0].products!;
  // Each seed entry is a pair of name and campaign price, and that price is what the page must
  // show, whatever the product costs elsewhere.
  for (const [name, price] of lines) {
    assert.equal(await shown(h.page, `price-${productCodeByName(name)}`).innerText(), rupiah(price));
  }

  await shown(h.page, `qty-add-${mangga}`).click();
  await waitForText(shown(h.page, 'checkout-bar-summary'), '1 Item | Rp. 27,000');
  const post = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/cart' });
  assert.equal(post.headers.authorization, authorization);
  // The campaign price takes the place of the promotion price: 27,000 is posted and not 29,000.
  // Both quota fields are 0 although status_promo is 1, so here a quota of 0 does not push the
  // unit back to 35,000.
  assert.deepEqual(post.body as LoggedLine, {
    product_code: mangga,
    qty: 1,
    status_promo: 1,
    cart_price: 35000,
    cart_promo_price: 27000,
    remaining_quota: 0,
    quota_claim: 0,
    type: 'inc',
  });

  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  // One unit at 27,000. A total of 29,000 or 35,000 would mean that the cart had fallen back to
  // the product's own prices.
  assert.equal(await shown(h.page, 'cart-summary-total').innerText(), 'Rp. 27,000');
});

// Bawang Merah is on the home page's first catalogue page too: the listing row laid over
// the campaign's product must keep the campaign price the cart then charges.
suite.test(
  'a campaign product that the catalogue lists too is charged at the campaign price',
  async (h) => {
    await openHome(h);
    const bawang = productCodeByName('Bawang Merah');
    // The precondition of this test: the catalogue row must already be loaded when the campaign
    // opens, otherwise there would be no second price to clash with.
    await shown(h.page, `product-tile-${bawang}`).first().waitFor();
    await shown(h.page, 'banner-4').click();
    await waitForRoute(h.page, 'BannerDetail');
    assert.equal(await shown(h.page, `price-${bawang}`).innerText(), 'Rp. 9,500');
    await shown(h.page, `qty-add-${bawang}`).click();
    // The bar is checked as well as the label, because a page can show the campaign price and
    // still charge another.
    await waitForText(shown(h.page, 'checkout-bar-summary'), '1 Item | Rp. 9,500');
  },
);

suite.test("a campaign from the list: its category rows, and a row's products listed at the campaign price", async (h) => {
  // Sayur Hemat Mingguan groups its products by category.
  await openHome(h);
  await shown(h.page, 'banner-see-all').click();
  await waitForRoute(h.page, 'Campaigns');
  for (const banner of bannerSeeds) await shown(h.page, `campaign-${banner.id}`).waitFor();
  // Cleared once all campaigns are listed, so what is logged next comes from opening one of them.
  await h.sandbox.clearRequests();

  await shown(h.page, 'campaign-2').click();
  await waitForRoute(h.page, 'BannerDetail');
  const load = await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/banners/2' });
  assert.equal(load.headers.authorization, '');
  const groups = bannerSeeds[1].groups!;
  // Each group is a category code followed by its products. The row's test id is built from the
  // category's name, so the code is translated through the seed.
  const rowName = categorySeeds.find((c) => c.code === groups[0][0])!.name;
  const row = shown(h.page, `banner-row-${rowName}`);
  await row.waitFor();
  // Takes the first product of the first group, as a pair of name and campaign price. It is
  // followed from the row here to the product list below.
  const [firstName, firstPrice] = groups[0][1][0];
  const first = productCodeByName(firstName);
  assert.equal(await row.locator(`[data-testid="price-${first}"]`).innerText(), rupiah(firstPrice));

  await shown(h.page, `banner-row-header-${rowName}-more`).click();
  await waitForRoute(h.page, 'ProductList');
  const search = await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/product', where: (r) => r.query.banner_id !== undefined });
  // The list is narrowed by both the campaign and the category of the row. Unlike a plain category
  // switch, this query carries no sort.
  assert.deepEqual(search.query, { page: '1', banner_id: '2', category_code: groups[0][0], product_detail_type: 'new_products' });
  const listed = shown(h.page, `product-tile-${first}`);
  await listed.waitFor();
  // The price must survive the move to the list: the tile there shows the campaign price and not
  // the product's usual one.
  assert.equal(await listed.locator(`[data-testid="price-${first}"]`).innerText(), rupiah(firstPrice));
});

suite.test('a campaign that is a web page opens it in the page', async (h) => {
  await openHome(h);
  await shown(h.page, 'banner-3').click();
  await waitForRoute(h.page, 'BannerDetail');
  await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/banners/3' });
  const frame = shown(h.page, 'banner-web-page').locator('iframe');
  assert.equal(await frame.getAttribute('src'), `${h.baseUrl}${bannerSeeds[2].page}`);
  // A campaign of this kind replaces the normal campaign content, so the two must not appear
  // together. The frame has been found by now, which makes a count of 0 meaningful.
  assert.equal(await shown(h.page, 'banner-content').count(), 0);
});

/** The link of a share message, and what its query names. */
function linkOf(message: string) {
  const link = message.slice(message.indexOf('https://'));
  const query = new URL(link).searchParams;
  // searchParams has already undone the percent-encoding, so %3D is = again before the base64 is
  // decoded. For the first banner the result is the id 1.
  return { link, kind: query.get('code_link'), id: Buffer.from(query.get('code_data') ?? '', 'base64').toString() };
}

suite.test('sharing a banner without a share sheet copies its link; the server is sent nothing', async (h) => {
  // Granted for the app's own origin, because the test reads the clipboard from inside the page
  // and would be refused without it.
  await h.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.baseUrl });
  // This browser offers no share sheet: the platform layer copies the message.
  await h.context.addInitScript({ content: `Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });` });
  await openHome(h);
  await h.sandbox.clearRequests();

  await shown(h.page, 'banner-share-1').click();
  // The copy finishes some time after the click, so the clipboard is polled until a banner message
  // is in it.
  await h.page.waitForFunction(async () => (await navigator.clipboard.readText()).startsWith('Promo '));
  const message = await h.page.evaluate(() => navigator.clipboard.readText());
  assert.match(message, /^Promo Pesta Buah Segar Ga Pake Repot Hanya Di Kalvora! Klik disini: https:\/\/\S+$/);
  assert.deepEqual(linkOf(message), { link: 'https://kalvora.id/link?code_link=1&code_data=MQ%3D%3D', kind: '1', id: '1' });
  // Gives a request that the share might start time to reach the log. An empty log right after the
  // click would prove little.
  await sandboxQuiet(h);
  assert.deepEqual((await h.sandbox.requests()).map((r) => `${r.method} ${r.path}`), []);
});

suite.test("sharing a product from its sheet hands the browser's share sheet its link", async (h) => {
  // A browser with a share sheet; what it is handed is kept for the test.
  await h.context.addInitScript({
    content: `(() => {
      const shared = [];
      Object.defineProperty(window, '__shared', { value: shared });
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: async (data) => { shared.push(String(data.text)); } });
    })();`,
  });
  await openHome(h);
  const apel = productCodeByName('Apel Fuji');
  await shown(h.page, `product-card-${apel}`).first().click();
  await shown(h.page, 'product-detail-modal').waitFor();
  // Cleared with the sheet already open, so whatever opening it requested does not count against
  // the share.
  await h.sandbox.clearRequests();
  await shown(h.page, `detail-share-${apel}`).click();

  // Waits for exactly one entry. A press that shared twice before the first look would never match
  // and would time out.
  await h.page.waitForFunction(() => (window as unknown as { __shared: string[] }).__shared.length === 1);
  const [message] = await h.page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
  assert.match(message, /^Beli Apel Fuji Ga Pake Repot Hanya Di Kalvora! Klik disini: /);
  // The same link form as for a banner, with kind 2 in place of 1 and the product code as the
  // data. The expected link is encoded here step by step: base64 first, then percent-encoding.
  assert.deepEqual(linkOf(message), { link: `https://kalvora.id/link?code_link=2&code_data=${encodeURIComponent(Buffer.from(apel).toString('base64'))}`, kind: '2', id: apel });
  await sandboxQuiet(h);
  assert.deepEqual((await h.sandbox.requests()).map((r) => `${r.method} ${r.path}`), []);
});
