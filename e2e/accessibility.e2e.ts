// The customer's main pages under axe-core's WCAG 2 A and AA rules: every
// button has a name (the icon-only ones a short Indonesian one), the favourite
// hearts carry only states a button may carry, and every picture has its
// alternative text (a product's picture its name, an icon an empty one).
// Colour contrast is as the design gives it and is listed, not failed.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { productCodeByName } from '../server/seed';
import { browserSuite, openHomePage, sandboxQuiet, shown, signInCustomer, waitForRoute, type TestKit } from './helpers';

const suite = browserSuite(__filename);

/** The rules every page must pass; the other findings are listed in the failure message only. */
const REQUIRED_RULES = ['aria-allowed-attr', 'image-alt', 'button-name'];

const apel = productCodeByName('Apel Fuji');
const lemon = productCodeByName('Lemon');

interface Audit {
  /** Each rule broken, with its count and its first elements. */
  violations: { id: string; count: number; first: string[] }[];
  /** The opening markup of the elements a rule passed. */
  passed: (id: string) => string[];
}

async function audit(h: TestKit): Promise<Audit> {
  // Run through the browser's tools, which the page's policy (no inline scripts) does not govern.
  await h.page.evaluate(readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));
  const results = await h.page.evaluate(async () => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const run = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, resultTypes: ['violations', 'passes'] });
    // Each rule with the opening markup of the elements it matched. No named
    // functions in here: the test runner's transform would wrap them in a helper the page lacks.
    return [run.violations, run.passes].map((rules) => rules.map(({ id, nodes }) => ({ id, nodes: nodes.map(({ html }) => html) })));
  });
  const [broken, passes] = results;
  return {
    violations: broken.map(({ id, nodes }) => ({ id, count: nodes.length, first: nodes.slice(0, 3).map((html) => html.slice(0, 200)) })),
    passed: (id) => passes.filter((rule) => rule.id === id).flatMap((rule) => rule.nodes),
  };
}

/** No required rule broken, and the button rule looked at the named buttons the page must have. */
async function expectNamedButtons(h: TestKit, names: string[]): Promise<Audit> {
  const result = await audit(h);
  const failing = result.violations.filter((rule) => REQUIRED_RULES.includes(rule.id)).map(({ id, count }) => `${id}: ${count}`);
  assert.deepEqual(failing, [], `axe-core found:\n${JSON.stringify(result.violations, null, 2)}`);
  const checked = result.passed('button-name').join('\n');
  for (const name of names) assert.ok(checked.includes(`aria-label="${name}"`), `no button named "${name}" was checked`);
  return result;
}

async function openSignedInHome(h: TestKit): Promise<void> {
  await signInCustomer(h);
  await openHomePage(h, { signedIn: true });
  await h.sandbox.waitForRequest({ method: 'GET', path: '/v1/product', where: (r) => r.query.per_page !== undefined && r.status === 200 });
  await sandboxQuiet(h);
}

async function openDrawer(h: TestKit): Promise<void> {
  await shown(h.page, 'search-header-menu').click();
  await shown(h.page, 'drawer-menu').waitFor();
}

/** Budi with a cart of Apel Fuji and Lemon, in the cart. */
async function openCartWithLines(h: TestKit): Promise<void> {
  const record = await signInCustomer(h);
  const upload = await h.sandbox.api('POST', '/v1/cart/bulk-add-and-replace', {
    token: record.authorization,
    body: [{ product_code: apel, qty: 2 }, { product_code: lemon, qty: 1 }],
  });
  assert.equal(upload.code, 200);
  await openHomePage(h, { signedIn: true });
  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  await shown(h.page, `product-row-${apel}`).waitFor();
  await shown(h.page, `product-row-${lemon}`).waitFor();
  await sandboxQuiet(h);
}

suite.test('the signed-in home page: named buttons, button states and picture alternative texts', async (h) => {
  await openSignedInHome(h);
  // One of Budi's favourites, and its picture drawn.
  await shown(h.page, `favorite-${apel}`).first().waitFor();
  await h.page.waitForFunction(
    (code) => Array.from(document.querySelectorAll(`[data-testid="product-card-${code}"] img`)).some((img) => (img as HTMLImageElement).complete),
    apel,
    { timeout: 15_000 },
  );

  const { passed } = await expectNamedButtons(h, ['Menu', 'Bagikan', 'Favorit']);
  // Not a vacuous pass: the rules looked at the hearts and the product pictures.
  const hearts = passed('aria-allowed-attr').filter((html) => html.includes('data-testid="favorite-'));
  assert.ok(hearts.length > 0, 'no favourite heart was checked');
  assert.ok(hearts.every((html) => /aria-pressed="(true|false)"/.test(html) && !html.includes('aria-selected')));
  assert.equal(await shown(h.page, `favorite-${apel}`).first().getAttribute('aria-pressed'), 'true');
  const pictures = await h.page.locator(`[data-testid="product-card-${apel}"] img`).evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')));
  assert.ok(pictures.length > 0 && pictures.every((alt) => alt === 'Apel Fuji'), `alternative texts: ${JSON.stringify(pictures)}`);
  assert.ok(passed('image-alt').some((html) => html.includes('alt="Apel Fuji"')));
});

suite.test('the open drawer of a signed-in customer: named buttons', async (h) => {
  await openSignedInHome(h);
  await openDrawer(h);
  const { passed } = await expectNamedButtons(h, []);
  assert.ok(passed('button-name').some((html) => html.includes('data-testid="drawer-')), 'no button of the drawer was checked');
});

suite.test('the cart with lines: named buttons', async (h) => {
  await openCartWithLines(h);
  await expectNamedButtons(h, ['Kembali', 'Kurangi', 'Tambah']);
});

suite.test('the checkout: named buttons', async (h) => {
  await h.sandbox.setClock('2025-03-03 10:00:00');
  await openCartWithLines(h);
  await shown(h.page, 'cart-checkout').click();
  await waitForRoute(h.page, 'Checkout');
  await shown(h.page, 'address-receiver').waitFor();
  await sandboxQuiet(h);
  await expectNamedButtons(h, ['Kembali', 'Ubah alamat']);
});

suite.test('the profile page: named buttons', async (h) => {
  await openSignedInHome(h);
  await openDrawer(h);
  await shown(h.page, 'drawer-header').click();
  await waitForRoute(h.page, 'ProfilePage');
  await shown(h.page, 'profile-photo').waitFor();
  await expectNamedButtons(h, ['Kembali', 'Ubah foto profil']);
});
