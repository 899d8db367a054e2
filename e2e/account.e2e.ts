// Signing in in the browser against the sandbox: the first start through the
// onboarding, phone and password with its refusals, a social account,
// registration with the one-time code and its resend, the forgotten
// password, and a guest's cart kept through a sign-in.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { productCodeByName, SANDBOX_PASSWORD } from '../server/seed';
import { browserSuite, openApp, openHomePage, shown, waitForRoute, type TestKit } from './helpers';

/**
 * The tests share seeded phone numbers but assume the sandbox starts each one from its seed. The
 * reset test gives 081311112222 the password barusekali1, for example, while the cart test after
 * it signs in on that number with SANDBOX_PASSWORD.
 */
const suite = browserSuite(__filename);

/** The signed-in account the app keeps, or null. */
async function savedAccount(page: Page): Promise<{ authorization?: string; user?: { name?: string } } | null> {
  // The callback is serialised and runs in the browser, so it can use page globals but nothing
  // from this module.
  return page.evaluate(() => {
    const saved = window.localStorage.getItem('persist:root');
    // The store is JSON whose slices are JSON strings themselves, hence two parses: the outer one
    // yields user as text, the inner one the object holding data. A missing store or slice ends as
    // an empty object, and so as null.
    const user = saved ? (JSON.parse(JSON.parse(saved).user ?? '{}') as { data?: unknown }) : {};
    return (user.data ?? null) as never;
  });
}

/**
 * Polls until the stored account appears, because the screen can change before the store is
 * written. Call it before savedAccount, which reads just once. A null data and an absent one both
 * count as signed out.
 */
async function waitForSignedIn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const saved = window.localStorage.getItem('persist:root');
    return !!saved && JSON.parse(JSON.parse(saved).user ?? '{}').data !== null && JSON.parse(JSON.parse(saved).user ?? '{}').data !== undefined;
  });
}

/** The drawer home: the stack's Product or Dashboard route, whichever a reset chose. */
async function waitForHome(page: Page): Promise<void> {
  // The undefined fills waitForFunction's argument slot; without it the options object would be
  // passed to the callback as its argument and the timeout would be lost.
  await page.waitForFunction(() => document.title === 'Product' || document.title === 'Dashboard', undefined, { timeout: 15_000 });
}

/**
 * Opens the sign-in from the drawer. Its phone field takes the focus, and an
 * empty field drops its label when it loses it, which moves the links below
 * under the pointer; so the focus is let go first, as a customer's tap would.
 */
async function openSignInFromDrawer(h: TestKit): Promise<void> {
  await openHomePage(h);
  await shown(h.page, 'search-header-menu').click();
  await shown(h.page, 'drawer-login').click();
  await waitForRoute(h.page, 'SignIn');
  // The field has to be on screen before the blur, or it could take the focus afterwards and the
  // links would still move.
  await shown(h.page, 'input-phone').waitFor();
  await h.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/**
 * Checks that the dialog contains the text, then closes it with a click. Waiting until it is
 * hidden matters because the callers go straight on to fill fields or press buttons that it could
 * still cover.
 */
async function errorDialogSays(page: Page, text: string): Promise<void> {
  const dialog = shown(page, 'error-dialog');
  await dialog.waitFor();
  // The text is escaped so that its punctuation matches literally: in "Kode Verifikasi salah." the
  // final dot must be a dot and not just any character.
  assert.match(await dialog.innerText(), new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  await dialog.click();
  await dialog.waitFor({ state: 'hidden' });
}

suite.test('a first start goes through the onboarding to the welcome menu, which then stays put', async (h) => {
  await openApp(h);
  await waitForRoute(h.page, 'OnBoarding', 30_000);
  await shown(h.page, 'onboarding-dots').waitFor();
  const pageText = (index: number) => shown(h.page, `onboarding-page-${index}`).innerText();
  assert.match(await pageText(1), /SELALU SEGAR/);
  assert.match(await pageText(2), /Sibuk\? Sering tak ada di tempat\? Worry no more, Kalvora memberikan pilihan pengiriman/);
  await shown(h.page, 'onboarding-next-1').click();
  await shown(h.page, 'onboarding-next-2').click();
  assert.match(await pageText(3), /BERAGAM PILIHAN/);
  assert.equal(await shown(h.page, 'onboarding-skip-3').innerText(), 'SELESAI');

  // A swipe onto the fourth page.
  await shown(h.page, 'onboarding-pager').evaluate((pager) => {
    // scrollWidth lies beyond the furthest scroll position, and the browser clamps it to
    // scrollWidth minus clientWidth. With four pages 400 wide, 1600 becomes 1200, the start of the
    // fourth page, so the viewport's size need not be known.
    pager.scrollLeft = pager.scrollWidth;
  });
  await shown(h.page, 'onboarding-dots').waitFor({ state: 'detached' });
  await shown(h.page, 'welcome-get_started').waitFor();
  assert.match(await shown(h.page, 'welcome-menu').innerText(), /Dengan masuk ke dalam Kalvora, Anda telah menyetujui Syarat dan Ketentuan, serta Kebijakan Privasi/);
  // Locked there: a swipe back does not move the pager.
  const pager = shown(h.page, 'onboarding-pager');
  const left = await pager.evaluate((el) => el.scrollLeft);
  // Wheel events go to whatever is under the pointer, so the mouse has to be over the pager before
  // the wheel turns. The negative delta scrolls left, towards the third page.
  await h.page.mouse.move(100, 400);
  await h.page.mouse.wheel(-800, 0);
  assert.equal(await pager.evaluate((el) => el.scrollLeft), left);
  // The browser's back keeps it there too, instead of showing the splash screen under it:
  // the app steps forward again onto its own history entry.
  const entry = await h.page.evaluate(() => (history.state as { id?: string } | null)?.id);
  // Without an id, the wait below would compare undefined with undefined and pass at once, proving
  // nothing.
  assert.ok(entry);
  await h.page.goBack();
  await h.page.waitForFunction((id) => (history.state as { id?: string } | null)?.id === id, entry);
  assert.equal(await h.page.title(), 'OnBoarding');
  await shown(h.page, 'welcome-facebook').waitFor();

  // The Facebook button signs in as the sandbox's Facebook customer, without any e-mail sent.
  await shown(h.page, 'welcome-facebook').click();
  // A request can be in the log before it has been answered. Asking for a defined status makes
  // sure the reply is in, so that the status can be checked two lines down.
  const signIn = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/user/login-with-sosmed', where: (r) => r.status !== undefined });
  assert.deepEqual(signIn.body, { sosmed: 'facebook', fb_token: '100000000000001' });
  assert.equal(signIn.status, 200);
  await waitForHome(h.page);
  await shown(h.page, 'search-header-menu').click();
  assert.match(await shown(h.page, 'drawer-header').innerText(), /Sandra Facebook/);
});

suite.test('a phone sign-in shows each refusal, then lands home signed in', async (h) => {
  await openSignInFromDrawer(h);
  // Pressed with both fields empty, this must stop at the form's own validation. The request list
  // further down holds two tries and not three, which shows that this press never reached the
  // shop.
  await shown(h.page, 'button-signIn.button.signIn').click();
  await shown(h.page, 'verification-signIn.validation.phone').waitFor();

  await shown(h.page, 'input-phone').fill('081234567890');
  await shown(h.page, 'input-password').fill('salahsekali');
  await shown(h.page, 'button-signIn.button.signIn').click();
  await errorDialogSays(h.page, 'Nomor Ponsel atau Password salah');

  // The number with its country code is the same phone, sent as the shop keeps it.
  await shown(h.page, 'input-phone').fill('6281234567890');
  await shown(h.page, 'input-password').fill(SANDBOX_PASSWORD);
  await shown(h.page, 'button-signIn.button.signIn').click();
  await waitForHome(h.page);
  // The whole list is compared, so number and order count as well. The second try was typed as
  // 6281234567890 and must arrive as 081234567890, with the leading 62 turned into 0.
  const tries = await h.sandbox.requests({ method: 'POST', path: '/v1/user/login' });
  assert.deepEqual(
    tries.map((r) => [r.body, r.status]),
    [
      [{ phone_number: '081234567890', password: 'salahsekali' }, 400],
      [{ phone_number: '081234567890', password: SANDBOX_PASSWORD }, 200],
    ],
  );
  await waitForSignedIn(h.page);
  assert.equal((await savedAccount(h.page))?.user?.name, 'Budi Santoso');
  // The home route alone: the sign-in is gone from the stack.
  await h.page.keyboard.press('Escape');
  assert.equal(await h.page.title(), 'Product');
});

suite.test('a customer whose number was never confirmed is led from the sign-in to its code and lands home signed in', async (h) => {
  await openSignInFromDrawer(h);
  await shown(h.page, 'input-phone').fill('081355556666');
  await shown(h.page, 'input-password').fill(SANDBOX_PASSWORD);
  await shown(h.page, 'button-signIn.button.signIn').click();
  // The server's own reason, not a wrong password, over the code screen for that number.
  await errorDialogSays(h.page, 'Nomor ponsel belum diverifikasi');
  await waitForRoute(h.page, 'OTP');
  assert.equal(await shown(h.page, 'otp-phone').innerText(), '081355556666');
  // Nothing here presses resend: the app asks for the code itself when the sign-in leads to this
  // screen. Wait for that request to succeed before reading the code, or the one read could be out
  // of date.
  await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/user/otp-resend', where: (r) => r.status === 200 });
  // Filling in the complete code is enough to submit it; no button is pressed after it.
  await shown(h.page, 'otp-input').fill(await h.sandbox.otp('081355556666'));
  await waitForHome(h.page);
  await waitForSignedIn(h.page);
  assert.equal((await savedAccount(h.page))?.user?.name, 'Andi Wijaya');
  // From now on the number and its password sign in at once.
  assert.equal((await h.sandbox.api('POST', '/v1/user/login', { body: { phone_number: '081355556666', password: SANDBOX_PASSWORD } })).code, 200);
});

suite.test('a sign-in pressed twice while the shop is slow sends one request', async (h) => {
  await openSignInFromDrawer(h);
  // The delay holds the first request open while the second click lands. With a quick reply the
  // screen could already be gone by then, and the test would pass even if nothing stopped a double
  // send.
  await h.sandbox.fail('/v1/user/login', 'delay', { delay_ms: 1500 });
  await shown(h.page, 'input-phone').fill('081234567890');
  await shown(h.page, 'input-password').fill(SANDBOX_PASSWORD);
  await shown(h.page, 'button-signIn.button.signIn').dblclick();
  await waitForHome(h.page);
  assert.equal((await h.sandbox.requests({ method: 'POST', path: '/v1/user/login' })).length, 1);
});

suite.test('registration: the code from the control route, a resend after the countdown voids the first', async (h) => {
  // Install the clock before the app opens, so that the countdown's timers are created on the fake
  // clock that runFor moves forward.
  await h.page.clock.install();
  await openSignInFromDrawer(h);
  await shown(h.page, 'signin-register').click();
  await waitForRoute(h.page, 'Register');
  const phone = '081277776666';
  await shown(h.page, 'input-fullName').fill('Rina Lestari');
  await shown(h.page, 'input-email').fill('rina.lestari@contoh.id');
  await shown(h.page, 'input-phone').fill(phone);
  await shown(h.page, 'input-password').fill('rahasia456');
  await shown(h.page, 'input-confirmPassword').fill('rahasia456');
  await shown(h.page, 'button-register.button.register').click();
  await waitForRoute(h.page, 'OTP');
  const registered = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/user/register' });
  assert.deepEqual(registered.body, {
    name: 'Rina Lestari',
    email: 'rina.lestari@contoh.id',
    phone_number: phone,
    password: 'rahasia456',
    password_confirmation: 'rahasia456',
  });
  // The whole reply is searched as text, so the code would be found however deeply it was nested.
  assert.ok(!JSON.stringify(registered.reply).includes(await h.sandbox.otp(phone)), 'the code is never in a reply');
  assert.equal(await shown(h.page, 'otp-phone').innerText(), phone);
  // Keep the first code now, because after the resend the sandbox hands out the new one.
  const first = await h.sandbox.otp(phone);

  // The countdown, one second at a time on the page's clock.
  const countdown = shown(h.page, 'otp-countdown');
  assert.equal((await countdown.innerText()).trim(), '(01.00)');
  // Sixty steps of 1000 ms take the display from (01.00) down to (00.00); at left = 9 the padding
  // gives (00.09). Waiting for the text after each step lets the app redraw before the clock moves
  // again.
  for (let left = 59; left >= 0; left -= 1) {
    await h.page.clock.runFor(1000);
    const want = `(00.${String(left).padStart(2, '0')})`;
    // A locator cannot be passed into the page, so an element handle is. It points to one DOM
    // node, which the app must update in place while the wait runs.
    await h.page.waitForFunction(([el, text]) => (el as HTMLElement).innerText.trim() === text, [await countdown.elementHandle(), want] as const);
  }
  // Clear the log before the click, so that the wait below can only be met by the request this
  // press sends.
  await h.sandbox.clearRequests();
  await shown(h.page, 'otp-resend').click();
  await h.page.waitForFunction((el) => (el as HTMLElement).innerText.trim() === '(01.00)', await countdown.elementHandle());
  const resend = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/user/otp-resend' });
  assert.deepEqual(resend.body, { phone_number: phone });
  const second = await h.sandbox.otp(phone);

  // Two codes can turn out equal by chance. The first would then be valid and sign the customer
  // in, so the refusal is tried only when they differ.
  if (first !== second) {
    await shown(h.page, 'otp-input').fill(first);
    await errorDialogSays(h.page, 'Kode Verifikasi salah.');
    await shown(h.page, 'otp-input').fill('');
  }
  await shown(h.page, 'otp-input').fill(second);
  await waitForHome(h.page);
  // The last entry is taken because the refused first code, when it was tried, is logged before
  // the accepted one.
  const verified = (await h.sandbox.requests({ method: 'POST', path: '/v1/user/otp-verification' })).at(-1);
  assert.deepEqual(verified?.body, { phone_number: phone, otp: second });
  assert.equal(verified?.status, 200);
  await waitForSignedIn(h.page);
});

suite.test('a forgotten password: a reset code, a new password, signed in at home', async (h) => {
  await openSignInFromDrawer(h);
  await shown(h.page, 'signin-forgot-password').click();
  await waitForRoute(h.page, 'ForgotPassword');
  await shown(h.page, 'input-phone').fill('089900001111');
  await shown(h.page, 'button-forgotPassword.button.request').click();
  await errorDialogSays(h.page, 'Nomer telpon yang anda masukan tidak terdaftar');

  await shown(h.page, 'input-phone').fill('081311112222');
  await shown(h.page, 'button-forgotPassword.button.request').click();
  await waitForRoute(h.page, 'ResetPasswordPage');
  // Read the code only after the route has changed, when the request for this number has gone
  // through; the earlier number was refused.
  const code = await h.sandbox.otp('081311112222');
  await shown(h.page, 'input-newPassword').fill('barusekali1');
  await shown(h.page, 'input-confirmPassword').fill('barusekali1');
  await shown(h.page, 'input-otp').fill(code);
  await shown(h.page, 'button-resetPasswordPage.button.changePassword').click();
  await waitForHome(h.page);
  const reset = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/user/reset-password' });
  // The code travels together with the new password, under otp_validation, so this path has no
  // separate code screen or otp-verification call.
  assert.deepEqual(reset.body, {
    phone_number: '081311112222',
    password: 'barusekali1',
    password_confirmation: 'barusekali1',
    otp_validation: code,
  });
  await waitForSignedIn(h.page);
  // The new password is the one the shop now knows.
  await h.sandbox.signIn('081311112222', 'barusekali1');
});

suite.test("a guest's full cart is still there after signing in from the cart", async (h) => {
  const bayam = productCodeByName('Bayam Hijau');
  const apel = productCodeByName('Apel Fuji');
  await openHomePage(h);
  await shown(h.page, 'catalogue-header-more').click();
  await waitForRoute(h.page, 'ProductList');
  for (const [code, name] of [[bayam, 'bayam'], [apel, 'apel']] as const) {
    await shown(h.page, 'search-input').fill(name);
    await shown(h.page, `qty-add-${code}`).click();
  }
  // The guest cart now holds two Apel Fuji and one Bayam Hijau.
  await shown(h.page, `qty-plus-${apel}`).click();
  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  await shown(h.page, 'cart-checkout').click();
  await shown(h.page, 'login-gate-button').click();
  await waitForRoute(h.page, 'SignIn');

  await shown(h.page, 'input-phone').fill('081311112222');
  await shown(h.page, 'input-password').fill(SANDBOX_PASSWORD);
  await shown(h.page, 'button-signIn.button.signIn').click();
  await waitForRoute(h.page, 'Dashboard');
  // Each guest line is posted by what the account's server cart lacks (Siti
  // already holds one Apel Fuji), before that cart is loaded: the server then
  // holds what the app shows, and her other line stays.
  const added = await waitForPosts(h, 2);
  // Siti's one Apel Fuji is subtracted from the guest's two, which leaves 1 to post; she has no
  // Bayam Hijau, so its 1 is posted whole. Both sides are sorted, so the order of the posts does
  // not matter.
  assert.deepEqual(
    added.map((r) => [(r.body as { product_code: string }).product_code, (r.body as { qty: number }).qty]).sort(),
    [[apel, 1], [bayam, 1]].sort(),
  );
  const { authorization } = await h.sandbox.signIn('081311112222', SANDBOX_PASSWORD);
  // Reads the cart from the server and not from the app: Apel Fuji 1 + 1 = 2, Bayam Hijau 1, and
  // her two Pisang Cavendish untouched.
  const held = await h.sandbox.api<Array<{ product_code: string; qty: number }>>('GET', '/v1/cart?session_cart=1', { token: authorization });
  assert.deepEqual(
    held.data.map((line) => [line.product_code, line.qty]).sort(),
    [[apel, 2], [bayam, 1], [productCodeByName('Pisang Cavendish'), 2]].sort(),
  );
  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  await shown(h.page, `product-row-${bayam}`).waitFor();
  await shown(h.page, `product-row-${apel}`).waitFor();
});

/**
 * Polls the log every 100 ms until count successful cart posts are there. After 15 seconds it
 * returns what it has instead of throwing, so the caller's comparison fails and shows which lines
 * are absent.
 */
async function waitForPosts(h: TestKit, count: number) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const found = (await h.sandbox.requests({ method: 'POST', path: '/v1/cart' })).filter((r) => r.status === 200);
    if (found.length >= count || Date.now() > deadline) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

suite.test('a Google account the shop does not know registers with its profile and confirms its phone', async (h) => {
  const google = { id: '200000000000000000777', name: 'Wulan Google', email: 'wulan.google@contoh.id' };
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // the app is opened. The account is passed as an argument because the callback cannot see this
  // test's variables.
  await h.context.addInitScript((account) => {
    (window as unknown as { __kalvoraSocialSandbox: unknown }).__kalvoraSocialSandbox = { google: account };
  }, google);
  await openSignInFromDrawer(h);
  await shown(h.page, 'social-google').click();
  await waitForRoute(h.page, 'Register');
  const asked = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/user/login-with-sosmed' });
  assert.deepEqual(asked.body, { sosmed: 'google', google_token: google.id, email: google.email });
  assert.equal(await shown(h.page, 'input-fullName').inputValue(), google.name);
  assert.equal(await shown(h.page, 'input-email').inputValue(), google.email);
  // count() does not wait, so this check comes after the prefilled fields have been read, when the
  // form is known to be up. A social account registers without a password.
  assert.equal(await shown(h.page, 'input-password').count(), 0);

  const phone = '081255554444';
  await shown(h.page, 'input-phone').fill(phone);
  await shown(h.page, 'button-register.button.register').click();
  await waitForRoute(h.page, 'OTP');
  const registered = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/user/register-with-sosmed' });
  // The comparison is strict: the Google id must come under google_token, the other two token
  // fields must be present, and an added password field would fail it.
  assert.deepEqual(registered.body, {
    name: google.name,
    email: google.email,
    phone_number: phone,
    sosmed: 'google',
    fb_token: '',
    google_token: google.id,
    apple_token: '',
  });
  assert.equal(registered.status, 201);
  // A social registration still has to confirm its phone; the code goes in just as it does for a
  // password account.
  await shown(h.page, 'otp-input').fill(await h.sandbox.otp(phone));
  await waitForHome(h.page);
  await shown(h.page, 'search-header-menu').click();
  assert.match(await shown(h.page, 'drawer-header').innerText(), /Wulan Google/);
});
