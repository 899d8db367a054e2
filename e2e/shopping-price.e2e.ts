// One price on the shopping road in the browser: a campaign price from the
// card to the upload, a server cart reply that arrives after a tap, and the
// dialogs raised over the product sheet.
import assert from 'node:assert/strict';
import { bannerSeeds, categorySeeds, productCodeByName } from '../server/seed';
import {
  browserSuite,
  openHomePage,
  rupiah,
  sandboxQuiet,
  shown,
  signInCustomer,
  waitForRoute,
  waitForText,
  type TestKit,
} from './helpers';

const suite = browserSuite(__filename);

interface UploadLine {
  product_code: string;
  qty: number;
  status_promo: unknown;
  cart_price: unknown;
  cart_promo_price: unknown;
  remaining_quota: number;
  quota_claim: number;
}

/** What the uploaded lines charge, read as the shop reads them (no quota claimed before). */
const uploadTotal = (lines: UploadLine[]) =>
  lines.reduce((sum, line) => {
    const promo = Number(line.status_promo) === 1;
    const atPromo = !promo ? 0 : line.quota_claim === 0 ? line.qty : Math.min(line.qty, Math.max(0, line.remaining_quota));
    return sum + atPromo * Number(line.cart_promo_price) + (line.qty - atPromo) * Number(line.cart_price);
  }, 0);

async function openHome(h: TestKit, signedIn: boolean): Promise<void> {
  await openHomePage(h, { signedIn });
  // The home page's catalogue load: its loads have started.
  await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/product', where: (r) => r.query.per_page !== undefined });
  await sandboxQuiet(h);
}

suite.test("a campaign row's product added, the list reloaded, the cart opened and checked out: every place charges the campaign price", async (h) => {
  // Sayur Hemat Mingguan sells Kangkung at 4,000; its normal price is 5,000 and it is on no promotion.
  const [groupCode, entries] = bannerSeeds[1].groups![0];
  const [name, campaignPrice] = entries.find(([entry]) => entry === 'Kangkung')!;
  const code = productCodeByName(name);
  const rowName = categorySeeds.find((c) => c.code === groupCode)!.name;
  const { authorization } = await signInCustomer(h);
  await openHome(h, true);

  await shown(h.page, 'banner-see-all').click();
  await waitForRoute(h.page, 'Campaigns');
  await shown(h.page, 'campaign-2').click();
  await waitForRoute(h.page, 'BannerDetail');
  const row = shown(h.page, `banner-row-${rowName}`);
  await row.waitFor();
  assert.equal(await row.locator(`[data-testid="price-${code}"]`).innerText(), rupiah(campaignPrice));
  await h.sandbox.clearRequests();

  await row.locator(`[data-testid="qty-add-${code}"]`).click();
  await waitForText(shown(h.page, 'checkout-bar-summary'), `1 Item | ${rupiah(campaignPrice)}`);
  const post = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/cart' });
  assert.equal(post.headers.authorization, authorization);
  assert.equal(uploadTotal([post.body as UploadLine]), campaignPrice);

  // The row's list, then back: closing it reloads the catalogue's first page without the campaign price.
  await shown(h.page, `banner-row-header-${rowName}-more`).click();
  await waitForRoute(h.page, 'ProductList');
  const listed = shown(h.page, `product-tile-${code}`);
  await listed.waitFor();
  assert.equal(await listed.locator(`[data-testid="price-${code}"]`).innerText(), rupiah(campaignPrice));
  await shown(h.page, 'search-header-back').click();
  await waitForRoute(h.page, 'BannerDetail');
  await sandboxQuiet(h);
  await waitForText(shown(h.page, 'checkout-bar-summary'), `1 Item | ${rupiah(campaignPrice)}`);
  assert.equal(await row.locator(`[data-testid="price-${code}"]`).innerText(), rupiah(campaignPrice));

  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  assert.equal(await shown(h.page, `price-${code}`).innerText(), rupiah(campaignPrice));
  assert.equal(await shown(h.page, 'cart-summary-total').innerText(), rupiah(campaignPrice));

  await shown(h.page, 'cart-checkout').click();
  const upload = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/cart/bulk-add-and-replace' });
  const lines = upload.body as UploadLine[];
  assert.deepEqual(lines.map((line) => [line.product_code, line.qty, line.cart_promo_price]), [[code, 1, campaignPrice]]);
  assert.equal(uploadTotal(lines), campaignPrice);
  await waitForRoute(h.page, 'Checkout');
});

suite.test('a campaign opened after its product went into the cart from the home page shows the cart\'s count, and a tap raises it', async (h) => {
  const [groupCode] = bannerSeeds[1].groups![0];
  const rowName = categorySeeds.find((c) => c.code === groupCode)!.name;
  const bayam = productCodeByName('Bayam Hijau');
  await openHome(h, false);

  await shown(h.page, `qty-add-${bayam}`).first().click();
  for (let i = 0; i < 2; i++) await shown(h.page, `qty-plus-${bayam}`).first().click();
  await waitForText(shown(h.page, `qty-count-${bayam}`).first(), '3');

  await shown(h.page, 'banner-see-all').click();
  await waitForRoute(h.page, 'Campaigns');
  await shown(h.page, 'campaign-2').click();
  await waitForRoute(h.page, 'BannerDetail');
  const row = shown(h.page, `banner-row-${rowName}`);
  await row.waitFor();
  await waitForText(row.locator(`[data-testid="qty-count-${bayam}"]`), '3');

  await row.locator(`[data-testid="qty-plus-${bayam}"]`).click();
  await waitForText(row.locator(`[data-testid="qty-count-${bayam}"]`), '4');
  // The cart's line went from 3 to 4, not to a new 1.
  assert.match(await shown(h.page, 'checkout-bar-summary').innerText(), /^4 Item \|/);
});

suite.test('a server cart reply that arrives after a tap keeps the tapped line in the bar, the cart and the upload', async (h) => {
  const code = productCodeByName('Kangkung');
  await signInCustomer(h);
  // The home page's server cart read answers late, and the tap's own post later still.
  await h.sandbox.fail('/v1/cart', 'delay', { method: 'GET', delay_ms: 4000 });
  await h.sandbox.fail('/v1/cart', 'delay', { method: 'POST', delay_ms: 7000 });
  await openHomePage(h, { signedIn: true });
  await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/cart' });

  await shown(h.page, 'catalogue-header-more').click();
  await waitForRoute(h.page, 'ProductList');
  const tile = shown(h.page, `product-tile-${code}`);
  await shown(h.page, 'search-input').pressSequentially('kangkung', { delay: 50 });
  await tile.waitFor();
  await tile.locator(`[data-testid="qty-add-${code}"]`).click();
  await waitForText(shown(h.page, 'checkout-bar-summary'), '1 Item | Rp. 5,000');

  // The late reply (an empty server cart) has come and gone.
  await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/cart', where: (r) => r.status !== undefined }, 10_000);
  await sandboxQuiet(h);
  assert.equal(await shown(h.page, 'checkout-bar-summary').innerText(), '1 Item | Rp. 5,000');
  assert.equal(await tile.locator(`[data-testid="qty-count-${code}"]`).innerText(), '1');

  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  await shown(h.page, `product-row-${code}`).waitFor();
  assert.equal(await shown(h.page, 'cart-summary-total').innerText(), 'Rp. 5,000');
  await shown(h.page, 'cart-checkout').click();
  const upload = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/cart/bulk-add-and-replace' });
  assert.deepEqual((upload.body as UploadLine[]).map((line) => [line.product_code, line.qty]), [[code, 1]]);
});

suite.test('the favourite question raised from the product sheet shows above it and answers; Escape closes the top layer first', async (h) => {
  await signInCustomer(h);
  await openHome(h, true);
  await shown(h.page, 'search-header-menu').click();
  await shown(h.page, 'drawer-entry-Favourites').click();
  await waitForRoute(h.page, 'Favourites');
  const mangga = productCodeByName('Mangga Harum Manis');
  await shown(h.page, `product-card-${mangga}`).click();
  const sheet = h.page.locator('[data-testid="product-detail-modal"]:visible');
  await sheet.waitFor();

  await sheet.locator(`[data-testid="detail-favorite-${mangga}"]`).click();
  const question = shown(h.page, 'alert-dialog');
  await question.waitFor();
  // A click reaches only the top layer: it fails if the sheet lies over the question.
  await shown(h.page, 'dialog-button-no').click({ timeout: 5000 });
  await question.waitFor({ state: 'detached' });
  await sheet.waitFor();

  await sheet.locator(`[data-testid="detail-favorite-${mangga}"]`).click();
  await question.waitFor();
  // A window takes the keys once it is the page's dialog, a frame or two after it is drawn.
  await h.page.locator('[role="dialog"]', { has: question }).waitFor();
  await h.page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached' });
  assert.equal(await sheet.isVisible(), true);
});
