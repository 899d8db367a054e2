import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { DEFAULT_WEB_ROOT } from '../server/app';
import { BUILD_SETTINGS } from './buildSettings';
import { bannerSeeds } from '../server/seed';
import { browserSuite, consoleErrors, onboardingSeen, openApp, openHomePage, sandboxQuiet, seedSavedState, shown, waitForRoute, type TestKit } from './helpers';

const suite = browserSuite(__filename);

const PRODUCT_PATH = '/v1/product';
const BANNERS_PATH = '/v1/banners/';

/** The app's script as the web build serves it. */
function builtBundle(): string {
  const html = readFileSync(path.join(DEFAULT_WEB_ROOT, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  assert.ok(scripts.length > 0, 'the built page loads a script');
  return scripts.map((src) => readFileSync(path.join(DEFAULT_WEB_ROOT, src.replace(/^\//, '')), 'utf8')).join('\n');
}

test('a web build holds the values of the settings it was made with', () => {
  const bundle = builtBundle();
  const timeout = BUILD_SETTINGS.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  assert.ok(bundle.includes(`"${timeout}"`), `the bundle holds the request time limit ${timeout} (build it with e2e/prepare.ts)`);
  // A setting read any other way than by its literal name keeps its name in
  // the bundle and its value out.
  assert.equal(bundle.match(/EXPO_PUBLIC_[A-Z_]+/g), null);
});

async function homePageWithProducts(h: TestKit): Promise<void> {
  await openHomePage(h);
  await h.page.locator('[data-testid^="product-card-"]:visible').first().waitFor({ timeout: 30_000 });
}

suite.test('a request that gets no reply ends at the time limit the build was made with', async (h) => {
  const limit = Number(BUILD_SETTINGS.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
  // Held longer than the limit but shorter than the default, so only the build's value can end it.
  await h.sandbox.fail(BANNERS_PATH, 'delay', { delay_ms: 28_000, times: 1 });
  const started = Date.now();
  await seedSavedState(h.context, onboardingSeen);
  await openApp(h);
  await h.sandbox.waitForRequest({ path: BANNERS_PATH }, 30_000);
  await shown(h.page, 'network-dialog').waitFor({ timeout: limit + 10_000 });
  const waited = Date.now() - started;
  assert.ok(waited >= limit - 1_000, `the dialog came after ${waited} ms, not before the limit`);
  assert.ok(waited < 28_000, `the dialog came after ${waited} ms, before the held reply`);
  assert.deepEqual(h.log.pageErrors, []);
});

suite.test('a product whose name is a record leaves the home page drawing every other product', async (h) => {
  const page = await h.sandbox.api<{ data: Array<Record<string, unknown>> }>('GET', `${PRODUCT_PATH}?page=1&sort=nama-az`);
  const [bad, good] = page.data.data;
  const broken = { ...page, data: { ...page.data, data: [{ ...bad, name: { id: 'Apel', en: 'Apple' } }, ...page.data.data.slice(1)] } };
  await h.sandbox.fail(PRODUCT_PATH, 'reply', { body: broken, times: 20 });
  await homePageWithProducts(h);
  await h.page.getByText(String(good.name)).first().waitFor();
  assert.equal(await h.page.getByText('Halaman Gagal Dimuat').count(), 0);
  assert.deepEqual(h.log.pageErrors, []);
  assert.deepEqual(consoleErrors(h.log).filter((m) => m.text.includes('Objects are not valid')), []);
});

suite.test('a saved order history holding a record where text belongs starts the app as usual', async (h) => {
  await seedSavedState(h.context, {
    ...onboardingSeen,
    transaction: {
      params: { page: 1 },
      transactions: [
        { invoice: { id: 'INV-1' }, status: 'paid', checkout_date: '2026-12-01 10:00:00' },
        { invoice: 'INV-2', status: { code: 'paid' }, checkout_date: '2026-12-02 10:00:00', details: [{ qty: 1, product_name: { n: 1 }, product: { code: 'PRD-001' } }] },
      ],
      detail: { invoice: { id: 'INV-1' } },
    },
  });
  await openApp(h);
  await waitForRoute(h.page, 'Dashboard', 30_000);
  await h.page.locator('[data-testid^="product-card-"]:visible').first().waitFor({ timeout: 30_000 });
  assert.deepEqual(h.log.pageErrors, []);
  // The record is saved again (throttled) with what was restored.
  await h.page.waitForFunction(() => {
    const saved = JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').transaction ?? '{}');
    // INV-1 has no invoice it can be filed by, INV-2 no status it can be drawn by.
    return JSON.stringify(saved.transactions) === '[]';
  }, undefined, { timeout: 10_000 });
});

suite.test('a burst of refused requests shows one "Unauthorized" alert at a time, not one per request', async (h) => {
  // The home page's loads, all refused at once as for a token the server no longer takes.
  const refusal = { status: 401, body: { code: 401, code_message: 'Unauthorized', data: null } };
  for (const [refusedPath, times] of [[PRODUCT_PATH, 3], [BANNERS_PATH, 1], ['/v1/product-category', 1]] as const) {
    await h.sandbox.fail(refusedPath, 'reply', { ...refusal, times });
  }
  await seedSavedState(h.context, onboardingSeen);
  await openApp(h);
  const alert = h.page.getByTestId('alert-dialog');
  await alert.first().waitFor({ timeout: 30_000 });
  await h.page.waitForLoadState('networkidle');
  const refused = (await h.sandbox.requests()).filter((r) => r.status === 401).length;
  assert.ok(refused > 1, `a burst of refusals (${refused})`);
  assert.equal(await alert.count(), 1);
  assert.match(await alert.innerText(), /Unauthorized[\s\S]*You are not allowed to use this application\./);
  await h.page.getByTestId('alert-button-OK').click();
  await h.page.waitForLoadState('networkidle');
  assert.equal(await alert.count(), 0, 'no stack of alerts waits under the first');
});

const STATUS_LAYERS = ['loading-overlay', 'error-dialog', 'success-dialog', 'network-dialog', 'server-error-dialog'];

/** The network slice as the page last saved it. */
const savedNetwork = (h: TestKit) =>
  h.page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').network ?? '{}') as Record<string, unknown>);

/** Waits until the saved network slice holds `value` in `field` (the slices are written one at a time). */
async function waitForSaved(h: TestKit, field: string, value = true): Promise<void> {
  await h.page.waitForFunction(
    ([name, wanted]) => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').network ?? '{}')[name as string] === wanted,
    [field, value] as const,
    { timeout: 15_000 },
  );
}

/** Reloads the page and waits for the home page with its catalogue and its loads done. */
async function reloadedHome(h: TestKit): Promise<void> {
  await h.page.reload({ waitUntil: 'load' });
  await waitForRoute(h.page, 'Dashboard', 30_000);
  await h.page.locator('[data-testid^="product-card-"]:visible').first().waitFor({ timeout: 30_000 });
  await sandboxQuiet(h);
}

async function noStatusLayer(h: TestKit): Promise<void> {
  for (const layer of STATUS_LAYERS) assert.equal(await shown(h.page, layer).count(), 0, `${layer} after the reload`);
}

suite.test('a dialog open when the page is reloaded does not come back over the home page', async (h) => {
  // Both version checks of the start (the splash screen's and the home page's) fail with a server error.
  await h.sandbox.fail('/v1/general/versioning', 'error', { status: 500, times: 2 });
  await homePageWithProducts(h);
  await shown(h.page, 'error-dialog').waitFor({ timeout: 15_000 });
  await waitForSaved(h, 'isResponseError');
  const fields = Object.keys(await savedNetwork(h)).sort();

  await reloadedHome(h);
  await noStatusLayer(h);
  // The home page takes taps: a product's sheet opens.
  await h.page.locator('[data-testid^="product-card-"]:visible').first().click();
  await shown(h.page, 'product-detail-modal').waitFor();
  // The record keeps its shape: the dialog fields are still saved, closed now.
  await waitForSaved(h, 'isResponseError', false);
  assert.deepEqual(Object.keys(await savedNetwork(h)).sort(), fields);
});

suite.test('a request in flight when the page is reloaded leaves no loading overlay on the home page', async (h) => {
  await homePageWithProducts(h);
  await sandboxQuiet(h);
  const banner = bannerSeeds[0];
  // Held long enough to be saved while it runs; answered (to nobody) soon after the reload.
  await h.sandbox.fail(`/v1/banners/${banner.id}`, 'delay', { delay_ms: 10_000 });
  await shown(h.page, `banner-${banner.id}`).click();
  await shown(h.page, 'loading-overlay').waitFor();
  await waitForSaved(h, 'isLoading');

  await reloadedHome(h);
  await noStatusLayer(h);
  assert.deepEqual(h.log.pageErrors, []);
});
