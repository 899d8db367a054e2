// Start-up in the browser: the splash screen's road to the onboarding or the
// home page, a link that starts the app, and the dialogs that requests raise.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, onboardingSeen, openApp, seedSavedState, shown, waitForRoute, type TestKit } from './helpers';

const suite = browserSuite(__filename);

const routeOf = (page: Page) => page.title();

// Saved state is written a moment after it changes; a restart before that
// would not find it.
async function waitForOnboardingSaved(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const saved = window.localStorage.getItem('persist:root');
    if (!saved) return false;
    const utility = JSON.parse(JSON.parse(saved).utility ?? '{}') as { on_boarding?: boolean };
    return utility.on_boarding === true;
  });
}

const VERSION_CHECK = '/v1/general/versioning';

suite.test('a fresh start leads from the splash screen to the onboarding, a second start to the home page', async (h) => {
  await openApp(h);
  assert.equal(await routeOf(h.page), 'SplashScreen');
  await h.page.getByText('V2.4.0').waitFor();
  await waitForRoute(h.page, 'OnBoarding');
  await waitForOnboardingSaved(h.page);

  // Same browser profile: the saved state says the onboarding was seen.
  await openApp(h);
  assert.equal(await routeOf(h.page), 'SplashScreen');
  await waitForRoute(h.page, 'Dashboard');
  assert.equal(new URL(h.page.url()).pathname, '/dashboard');
});

suite.test('a product link in the address opens the home page and looks the product up', async (h) => {
  await openApp(h, `/?link=${encodeURIComponent('kalvoraapp://2/PRD-001')}`);
  await waitForRoute(h.page, 'Dashboard');
  const lookup = await h.sandbox.waitForRequest({
    method: 'GET',
    path: '/v1/product',
    where: (r) => r.query.product_code === 'PRD-001',
  });
  assert.equal(lookup.headers.authorization, '');
  // The link is followed once: the address no longer carries it.
  assert.equal(new URL(h.page.url()).searchParams.get('link'), null);
});

suite.test('a hostile banner link sends nothing and leads home', async (h) => {
  await openApp(h, `/?link=${encodeURIComponent('kalvoraapp://1/../../v1/user')}`);
  await waitForRoute(h.page, 'Dashboard');
  // The home page may load the banner list itself; no single banner is asked for.
  const sent = await h.sandbox.requests({ method: 'GET' });
  const reached = sent.filter((r) => /^\/v1\/banners\/.+/.test(r.path) || r.path.startsWith('/v1/user'));
  assert.deepEqual(reached.map((r) => r.url), []);
});

suite.test('no address but the home page opens a screen of its own', async (h) => {
  await seedSavedState(h.context, onboardingSeen);
  for (const address of ['/Checkout?key=x', '/ChoosePayment', '/Dashboard/Favourites', '/Detail?invoice=INV-1']) {
    await openApp(h, address);
    assert.equal(await routeOf(h.page), 'SplashScreen', address);
    await waitForRoute(h.page, 'Dashboard');
  }
});

suite.test('a request refused with 401 shows the blocking "Unauthorized" alert', async (h) => {
  await h.sandbox.fail(VERSION_CHECK, 'reply', {
    status: 401,
    body: { code: 401, code_message: 'Unauthorized', data: null },
  });
  await openApp(h);
  const alert = h.page.getByTestId('alert-dialog');
  await alert.waitFor();
  assert.match(await alert.innerText(), /Unauthorized/);
  assert.match(await alert.innerText(), /You are not allowed to use this application\./);

  // Neither a tap beside it nor Escape closes it; only its one button does.
  await h.page.mouse.click(5, 5);
  await h.page.keyboard.press('Escape');
  assert.equal(await alert.isVisible(), true);
  await h.page.getByTestId('alert-button-OK').click();
  await alert.waitFor({ state: 'hidden' });
});

suite.test('a request that gets no answer shows the network dialog, which closes on a tap', async (h) => {
  // The browser sends a request again on another kept-alive connection when
  // one drops unanswered, so every try has to go unanswered.
  await h.sandbox.fail(VERSION_CHECK, 'no-answer', { times: 12 });
  await openApp(h);
  // The splash screen shows no dialogs; the next screen does.
  await waitForRoute(h.page, 'OnBoarding');
  const dialog = h.page.getByTestId('network-dialog');
  await dialog.waitFor();
  await dialog.click();
  await dialog.waitFor({ state: 'hidden' });
});

/** The browser's Back from the home page the start led to: the home page again, then out of the app. */
async function backStaysHome(h: TestKit): Promise<void> {
  // "Mulai" opens the drawer's home page by the stack route Product, the others by Dashboard.
  await h.page.waitForFunction(() => document.title === 'Product' || document.title === 'Dashboard');
  await shown(h.page, 'search-header-menu').waitFor();
  const splashChecks = async () =>
    (await h.sandbox.requests({ method: 'POST', path: VERSION_CHECK })).filter((r) => (r.body as { key?: string })?.key === 'versioning').length;
  const checks = await splashChecks();

  await h.page.goBack();
  await waitForRoute(h.page, 'Dashboard');
  await shown(h.page, 'search-header-menu').waitFor();
  assert.equal(new URL(h.page.url()).pathname, '/dashboard');
  assert.equal(await h.page.getByTestId('splash-view').count(), 0);
  assert.equal(await h.page.getByTestId('onboarding-pager').count(), 0);
  // The splash screen was not drawn again: it would have checked the version anew.
  assert.equal(await splashChecks(), checks);

  // Nothing of the app is left behind it.
  await h.page.goBack();
  await h.page.waitForURL((url) => !url.href.startsWith(h.baseUrl));
}

suite.test('"Mulai" on the welcome menu, then the browser\'s Back: the home page, not the splash screen', async (h) => {
  await openApp(h);
  await waitForRoute(h.page, 'OnBoarding', 30_000);
  await shown(h.page, 'onboarding-pager').evaluate((pager) => {
    pager.scrollLeft = pager.scrollWidth;
  });
  await shown(h.page, 'welcome-get_started').click();
  await backStaysHome(h);
});

suite.test('"LEWATI" on the onboarding, then the browser\'s Back: the home page, not the splash screen', async (h) => {
  await openApp(h);
  await waitForRoute(h.page, 'OnBoarding', 30_000);
  await shown(h.page, 'onboarding-skip-1').click();
  await backStaysHome(h);
});
