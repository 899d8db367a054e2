// The app's page comes with its content policy and frame headers; the web
// build starts and works under them: its scripts, styles, fonts and
// pictures, the payment stand-in in its frame, a photo picked and sent up,
// and not one report of a policy broken.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { productCodeByName } from '../server/seed';
import { browserSuite, gatewayFrame, openApp, payOnPage, openHomePage, shown, signInCustomer, waitForRoute, type TestKit } from './helpers';

const suite = browserSuite(__filename);

type Watched = Window & { __policyViolations?: string[] };

/** Records every report of a broken policy from the first script of each page on. */
async function watchPolicy(h: TestKit): Promise<void> {
  await h.context.addInitScript(() => {
    const w = window as Watched;
    w.__policyViolations = [];
    document.addEventListener('securitypolicyviolation', (e) => w.__policyViolations!.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
}

async function assertNoViolation(h: TestKit): Promise<void> {
  const reported = await h.page.evaluate(() => (window as Watched).__policyViolations ?? ['not watched']);
  const logged = h.log.console.filter((m) => /Content Security Policy|Refused to (load|execute|apply|connect|frame)/i.test(m.text)).map((m) => m.text);
  assert.deepEqual([...reported, ...logged], []);
}

/** A drawn picture of a few hundred pixels, as a phone's library holds one. */
const drawnPicture = async (page: Page) =>
  Buffer.from(
    await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#4caf50';
      context.fillRect(0, 0, 640, 480);
      return canvas.toDataURL('image/png').split(',')[1];
    }),
    'base64',
  );

suite.test('the app’s page is sent with its policy, may not be framed, and starts under it with its pictures and fonts', async (h) => {
  await watchPolicy(h);
  const response = await h.page.goto(`${h.baseUrl}/`);
  const headers = response!.headers();
  assert.match(headers['content-security-policy'] ?? '', /frame-ancestors 'none'/);
  assert.equal(headers['x-frame-options'], 'DENY');
  assert.equal(headers['x-content-type-options'], 'nosniff');

  await openHomePage(h);
  await h.page.waitForFunction(() => Array.from(document.images).some((i) => i.complete && i.naturalWidth > 0 && i.src.includes('/pictures/')), undefined, {
    timeout: 15_000,
  });
  await h.page.waitForFunction(
    () => {
      let loaded = false;
      document.fonts.forEach((f) => {
        loaded ||= f.status === 'loaded';
      });
      return loaded;
    },
    undefined,
    { timeout: 15_000 },
  );
  await h.page.waitForLoadState('networkidle');
  await assertNoViolation(h);
});

suite.test('under the policy the payment stand-in opens in the app’s frame and its outcome reaches the thank-you page', async (h) => {
  await watchPolicy(h);
  await h.sandbox.setClock('2025-03-03 10:00:00');
  const record = await signInCustomer(h);
  await h.sandbox.api('POST', '/v1/cart/bulk-add-and-replace', { token: record.authorization, body: [{ product_code: productCodeByName('Lemon'), qty: 2 }] });
  await openApp(h);
  await waitForRoute(h.page, 'Dashboard', 30_000);
  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  await shown(h.page, 'cart-checkout').click();
  await waitForRoute(h.page, 'Checkout');
  await shown(h.page, 'delivery-date-button').click();
  await shown(h.page, 'delivery-date-0').click();
  await shown(h.page, 'delivery-date-sheet').waitFor({ state: 'hidden' });
  await shown(h.page, 'payment-gopay').click();
  await waitForRoute(h.page, 'ChoosePayment');

  await gatewayFrame(h.page).locator('[data-testid="amount"]').waitFor();
  await payOnPage(h.page, 'paid');
  await waitForRoute(h.page, 'Thanks', 20_000);
  await shown(h.page, 'thanks-heading').waitFor();
  await assertNoViolation(h);
});

suite.test('under the policy a picked photo is fitted, sent up and shown', async (h) => {
  await watchPolicy(h);
  await signInCustomer(h);
  await openHomePage(h, { signedIn: true });
  await shown(h.page, 'search-header-menu').click();
  await shown(h.page, 'drawer-header').click();
  await waitForRoute(h.page, 'ProfilePage');
  const chooser = h.page.waitForEvent('filechooser');
  await shown(h.page, 'profile-photo').click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: await drawnPicture(h.page) });
  await shown(h.page, 'success-dialog').waitFor();
  await h.page.waitForFunction(() => {
    const photo = document.querySelector<HTMLImageElement>('[data-testid="avatar-photo"] img');
    return !!photo && photo.complete && photo.naturalWidth > 0;
  }, undefined, { timeout: 15_000 });
  await assertNoViolation(h);
});
