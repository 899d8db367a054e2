// The signed-in customer's side in the browser against the sandbox: the
// drawer for a guest and a customer with sign-out, the profile photo, a phone
// change with its confirmation, the terms page's copy and the contact form.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { productCodeByName } from '../server/seed';
import { browserSuite, onboardingSeen, openApp, openHomePage, pause, sandboxQuiet, seedSavedState, shown, signInCustomer, waitForRoute, type TestKit } from './helpers';

const suite = browserSuite(__filename);

/** A 3,000 x 2,000 picture as a phone's camera makes, drawn by the page itself. */
async function bigPicture(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 3000;
    canvas.height = 2000;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 3000, 2000);
    gradient.addColorStop(0, '#d32f2f');
    gradient.addColorStop(1, '#4caf50');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 3000, 2000);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

/** The width and height of a picture at an address, as the browser decodes it. */
const pictureSize = (page: Page, src: string) =>
  page.evaluate(async (address) => {
    const picture = new Image();
    picture.src = address;
    await picture.decode();
    return [picture.naturalWidth, picture.naturalHeight];
  }, src);

const entries = (page: Page) =>
  shown(page, 'drawer-menu')
    .locator('[data-testid^="drawer-entry-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('drawer-entry-'.length)));

async function openDrawer(page: Page): Promise<void> {
  await shown(page, 'search-header-menu').click();
  await shown(page, 'drawer-menu').waitFor();
}

async function openProfile(h: TestKit): Promise<void> {
  await signInCustomer(h);
  await openHomePage(h, { signedIn: true });
  await openDrawer(h.page);
  await shown(h.page, 'drawer-header').click();
  await waitForRoute(h.page, 'ProfilePage');
}

/** What the app has saved of the user slice. */
const savedUser = (page: Page) =>
  page.evaluate(() => {
    const saved = window.localStorage.getItem('persist:root');
    return saved ? (JSON.parse(JSON.parse(saved).user ?? '{}') as { data?: unknown; address_detail?: unknown }) : {};
  });

/** From the home page: one Bayam Hijau found in the product list, and the cart opened. */
async function bayamInTheCart(h: TestKit): Promise<string> {
  const bayam = productCodeByName('Bayam Hijau');
  await shown(h.page, 'catalogue-header-more').click();
  await waitForRoute(h.page, 'ProductList');
  await shown(h.page, 'search-input').fill('bayam');
  await shown(h.page, `qty-add-${bayam}`).click();
  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  return bayam;
}

suite.test('the drawer offers a customer six pages and sign-out, and after it a guest three and sign-in', async (h) => {
  const record = await signInCustomer(h);
  await openHomePage(h, { signedIn: true });
  await openDrawer(h.page);
  assert.deepEqual(await entries(h.page), ['Dashboard', 'Favourites', 'HistoryPage', 'TermsConditions', 'PrivacyPolicy', 'ContactUs']);
  assert.match(await shown(h.page, 'drawer-header').innerText(), /Budi Santoso\s+budi\.santoso@contoh\.id/);

  await h.sandbox.clearRequests();
  await shown(h.page, 'drawer-logout').click();
  await waitForRoute(h.page, 'Dashboard');
  await openDrawer(h.page);
  assert.deepEqual(await entries(h.page), ['Dashboard', 'TermsConditions', 'PrivacyPolicy']);
  await shown(h.page, 'drawer-login').waitFor();
  await shown(h.page, 'drawer-header-guest').waitFor();
  await h.page.waitForFunction(() => {
    const saved = window.localStorage.getItem('persist:root');
    return !!saved && JSON.parse(JSON.parse(saved).user).data === null;
  });
  const user = await savedUser(h.page);
  assert.deepEqual(user.address_detail, {});
  assert.ok(!JSON.stringify(await h.page.evaluate(() => ({ ...window.localStorage }))).includes(record.authorization), 'no token kept');
  // Signing out asks the server nothing.
  assert.deepEqual((await h.sandbox.requests()).filter((r) => r.path.startsWith('/v1/user')), []);
});

/** Waits until the app has saved no signed-in account. */
const waitForSignedOut = (page: Page) =>
  page.waitForFunction(() => {
    const saved = window.localStorage.getItem('persist:root');
    return !!saved && (JSON.parse(JSON.parse(saved).user ?? '{}') as { data?: unknown }).data === null;
  });

const alerts = (page: Page) => page.getByTestId('alert-dialog');

suite.test('a token the server refuses at start: one alert, the device forgets it, and OK opens the sign-in', async (h) => {
  const record = await signInCustomer(h);
  // The shop forgets the token: every request of this customer answers 401.
  await h.sandbox.reset();
  await openHomePage(h, { signedIn: true });
  await alerts(h.page).waitFor();
  assert.match(await alerts(h.page).innerText(), /Unauthorized[\s\S]*You are not allowed to use this application\./);
  await sandboxQuiet(h);
  assert.equal(await alerts(h.page).count(), 1);
  await h.page.getByTestId('alert-button-OK').click();
  await waitForRoute(h.page, 'SignIn');
  await waitForSignedOut(h.page);

  // The next start sends no refused token and meets no alert.
  await h.sandbox.clearRequests();
  await openApp(h);
  await waitForRoute(h.page, 'Dashboard', 30_000);
  await sandboxQuiet(h);
  assert.equal(await alerts(h.page).count(), 0);
  const sentTokens = new Set((await h.sandbox.requests()).map((r) => r.headers.authorization ?? ''));
  assert.ok(!sentTokens.has(record.authorization), 'the refused token was sent again');
});

suite.test('a token refused on the cart upload: the cart stays a guest\'s and is handed over at the next sign-in', async (h) => {
  const lemon = productCodeByName('Lemon');
  const record = await signInCustomer(h);
  await h.sandbox.api('POST', '/v1/cart/bulk-add-and-replace', { token: record.authorization, body: [{ product_code: lemon, qty: 2 }] });
  await openHomePage(h, { signedIn: true });
  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  await shown(h.page, `product-row-${lemon}`).waitFor();
  await h.sandbox.reset();
  await shown(h.page, 'cart-checkout').click();
  await alerts(h.page).waitFor();
  await h.page.getByTestId('alert-button-OK').click();
  await waitForRoute(h.page, 'SignIn');
  await waitForSignedOut(h.page);

  await shown(h.page, 'input-phone').fill('081234567890');
  await shown(h.page, 'input-password').fill('rahasia123');
  await shown(h.page, 'button-signIn.button.signIn').click();
  const handedOver = await h.sandbox.waitForRequest({
    method: 'POST',
    path: '/v1/cart',
    where: (r) => r.status === 200 && (r.body as { product_code?: string }).product_code === lemon,
  });
  assert.ok(handedOver.headers.authorization && handedOver.headers.authorization !== record.authorization);
  await h.page.waitForFunction(() => document.title === 'Product' || document.title === 'Dashboard');
  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  await shown(h.page, `product-row-${lemon}`).waitFor();
});

suite.test('the profile photo goes up fitted within 500 x 500 as a JPEG, stored under the server\'s own name, and shows at once', async (h) => {
  await openProfile(h);
  await shown(h.page, 'avatar-placeholder').waitFor();
  const picture = await bigPicture(h.page);
  const chooser = h.page.waitForEvent('filechooser');
  await shown(h.page, 'profile-photo').click();
  await (await chooser).setFiles({ name: '../../etc/passwd.png', mimeType: 'image/png', buffer: picture });

  const upload = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/user/upload/profile/image', where: (r) => r.status !== undefined });
  assert.equal(upload.status, 200);
  const { files } = upload.body as { files: { field: string; filename: string; mimetype: string }[] };
  assert.deepEqual(files.map((f) => [f.field, f.mimetype]), [['image', 'image/jpeg']]);
  const success = shown(h.page, 'success-dialog');
  await success.waitFor();
  assert.match(await success.innerText(), /Foto telah berhasil di upload!/);
  await success.waitFor({ state: 'hidden' });
  const src = await shown(h.page, 'avatar-photo').locator('img').getAttribute('src');
  assert.match(src ?? '', /\/pictures\/uploads\/[0-9a-f-]{36}\.jpg$/);
  assert.ok(!(src ?? '').includes('passwd'));
  // What the shop keeps is the fitted picture, in the proportions of the one picked.
  assert.deepEqual(await pictureSize(h.page, src!), [500, 333]);
});

suite.test('a phone change asks first, sends the new number, confirms it by code, and the new number signs in', async (h) => {
  await openProfile(h);
  assert.match(await shown(h.page, 'profile-row-phone').innerText(), /0812 3456 7890/);
  await shown(h.page, 'profile-row-phone').click();
  await waitForRoute(h.page, 'PhonePage');
  await shown(h.page, 'button-phonePage.button.edit').click();
  await shown(h.page, 'input-phone').fill('0812');
  await shown(h.page, 'button-phonePage.button.save').click();
  await shown(h.page, 'verification-phonePage.validation.phone').waitFor();

  // Unchanged: the dialog's OK sends nothing and shows the number again.
  await shown(h.page, 'input-phone').fill('081234567890');
  await shown(h.page, 'button-phonePage.button.save').click();
  await shown(h.page, 'phone-confirm-ok').click();
  await shown(h.page, 'phone-value').waitFor();
  assert.deepEqual(await h.sandbox.requests({ method: 'PUT', path: '/v1/user/edit/profile/data' }), []);

  await shown(h.page, 'button-phonePage.button.edit').click();
  await shown(h.page, 'input-phone').fill('081288887777');
  await shown(h.page, 'button-phonePage.button.save').click();
  const dialog = shown(h.page, 'phone-confirm-ok');
  await dialog.click();
  const update = await h.sandbox.waitForRequest({ method: 'PUT', path: '/v1/user/edit/profile/data' });
  assert.deepEqual(update.body, { phone_number: '081288887777', profile_page: true });
  // The shop sent the new number a code with the change; the code screen asks for no other.
  await waitForRoute(h.page, 'OTP');
  await shown(h.page, 'otp-input').fill(await h.sandbox.otp('081288887777'));
  await waitForRoute(h.page, 'ProfilePage');
  await h.page.waitForFunction(() => document.querySelector('[data-testid="profile-row-phone"]')?.textContent?.includes('0812 8888 7777'));
  assert.equal(await shown(h.page, 'profile-phone').innerText(), '081288887777');
  assert.deepEqual(await h.sandbox.requests({ method: 'POST', path: '/v1/user/otp-resend' }), []);

  // Signed out, the new number and the password sign in again.
  await shown(h.page, 'button-profilePage.button.signOut').click();
  await waitForRoute(h.page, 'Dashboard');
  await openDrawer(h.page);
  await shown(h.page, 'drawer-login').click();
  await waitForRoute(h.page, 'SignIn');
  await shown(h.page, 'input-phone').fill('081288887777');
  await shown(h.page, 'input-password').fill('rahasia123');
  await shown(h.page, 'button-signIn.button.signIn').click();
  await h.page.waitForFunction(() => document.title === 'Product' || document.title === 'Dashboard');
  const signIn = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/user/login', where: (r) => r.status !== undefined });
  assert.equal(signIn.status, 200);
});

suite.test('the terms page opens its sections and copies the contact line', async (h) => {
  await h.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.baseUrl });
  await openHomePage(h);
  await openDrawer(h.page);
  await shown(h.page, 'drawer-entry-TermsConditions').click();
  await waitForRoute(h.page, 'TermsConditions');
  const page = shown(h.page, 'screen-container');
  assert.equal(await page.locator('[data-testid^="legal-section-"]:visible').count(), 8);
  await shown(h.page, 'legal-section-termsConditions.content.info.refund.title').click();
  await shown(h.page, 'terms-contact').click();
  const toast = shown(h.page, 'toast');
  await toast.waitFor();
  assert.equal(await toast.innerText(), 'Data berhasil disalin');
  const copied = await h.page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, 'cs@kalvora.id ');
});

suite.test('the contact form sends its subject and message, then closes', async (h) => {
  const { authorization } = await signInCustomer(h);
  await openHomePage(h, { signedIn: true });
  await openDrawer(h.page);
  await shown(h.page, 'drawer-entry-ContactUs').click();
  await waitForRoute(h.page, 'ContactUs');
  await shown(h.page, 'contact-subject').click();
  await shown(h.page, 'contact-subject-contactUs.info.advice').click();
  assert.equal(await shown(h.page, 'contact-subject-value').innerText(), 'Saran');
  await shown(h.page, 'input-message').fill('Mohon tambah buah naga merah.');
  await shown(h.page, 'button-contactUs.button.submit').click();
  const sent = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/customer-support' });
  assert.deepEqual(sent.body, { subject: 'Saran', message: 'Mohon tambah buah naga merah.' });
  assert.equal(sent.headers.authorization, authorization);
  const success = shown(h.page, 'success-dialog');
  await success.waitFor();
  assert.match(await success.innerText(), /Terima Kasih atas informasi yang telah Anda berikan!/);
  await success.waitFor({ state: 'hidden' });
  // Back on the page before it, the drawer's home.
  await waitForRoute(h.page, 'Dashboard');
});

suite.test('an empty contact form is refused with the shop\'s reason; a message pressed twice while the shop is slow goes once', async (h) => {
  await signInCustomer(h);
  await openHomePage(h, { signedIn: true });
  await openDrawer(h.page);
  await shown(h.page, 'drawer-entry-ContactUs').click();
  await waitForRoute(h.page, 'ContactUs');
  await shown(h.page, 'button-contactUs.button.submit').click();
  const refusal = shown(h.page, 'error-dialog');
  await refusal.waitFor();
  assert.match(await refusal.innerText(), /Pesan wajib diisi/);
  await refusal.click();
  await refusal.waitFor({ state: 'hidden' });

  await h.sandbox.clearRequests();
  await h.sandbox.fail('/v1/customer-support', 'delay', { delay_ms: 1500 });
  await shown(h.page, 'input-message').fill('Apakah ada durian?');
  await shown(h.page, 'button-contactUs.button.submit').dblclick();
  await shown(h.page, 'success-dialog').waitFor();
  assert.equal((await h.sandbox.requests({ method: 'POST', path: '/v1/customer-support' })).length, 1);
});

suite.test('a review from the order history sends the line it shows; the drawer opens the general form again', async (h) => {
  await signInCustomer(h);
  await openHomePage(h, { signedIn: true });
  await openDrawer(h.page);
  await shown(h.page, 'drawer-entry-HistoryPage').click();
  await waitForRoute(h.page, 'HistoryPage');
  // Finished orders, the ones with a review link, lie further down the list.
  const link = shown(h.page, 'history-list').locator('[data-testid^="history-review-"]:visible').first();
  await shown(h.page, 'history-list').hover();
  for (let turn = 0; turn < 40 && (await link.count()) === 0; turn += 1) {
    await h.page.mouse.wheel(0, 600);
    await pause();
  }
  await link.scrollIntoViewIfNeeded();
  const invoice = (await link.getAttribute('data-testid'))!.slice('history-review-'.length);
  await link.click();
  await waitForRoute(h.page, 'ContactUs');
  assert.equal(await shown(h.page, 'contact-review-subject').innerText(), `Ulasan Produk - ${invoice}`);
  assert.equal(await shown(h.page, 'contact-subject').count(), 0);
  await shown(h.page, 'input-message').fill('Sayurnya segar sekali.');
  await shown(h.page, 'button-contactUs.button.submit').click();
  const sent = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/customer-support' });
  assert.deepEqual(sent.body, { subject: `Ulasan Produk - ${invoice}`, message: 'Sayurnya segar sekali.' });
  await shown(h.page, 'success-dialog').waitFor({ state: 'hidden' });
  // Back to the orders the review was opened from, not the home page.
  await waitForRoute(h.page, 'HistoryPage');

  await shown(h.page, 'navbar-menu').click();
  await shown(h.page, 'drawer-menu').waitFor();
  await shown(h.page, 'drawer-entry-ContactUs').click();
  await waitForRoute(h.page, 'ContactUs');
  await shown(h.page, 'contact-subject').waitFor();
  assert.equal(await shown(h.page, 'contact-review-subject').count(), 0);
});

suite.test('a customer without a phone number gives one on the way to payment, confirms it by code and is back in the cart', async (h) => {
  // The Apple customer behind the relay address, who never gave a number.
  const reply = await h.sandbox.api<{ authorization: string; user: { phone_number: string } }>('POST', '/v1/user/login-with-sosmed', {
    body: { sosmed: 'apple', apple_token: 'sandbox-apple-identity-token-000003' },
  });
  assert.equal(reply.data.user.phone_number, '');
  await seedSavedState(h.context, { ...onboardingSeen, user: { data: reply.data } });
  await openHomePage(h, { signedIn: true });
  await openDrawer(h.page);
  await shown(h.page, 'drawer-header').click();
  await waitForRoute(h.page, 'ProfilePage');
  await shown(h.page, 'profile-row-email').waitFor();
  await h.page.goBack();

  const bayam = await bayamInTheCart(h);
  await shown(h.page, 'cart-checkout').click();
  await shown(h.page, 'phone-gate-button').click();
  await waitForRoute(h.page, 'PhonePage');
  assert.equal(await shown(h.page, 'input-phone').inputValue(), '');
  assert.equal(await shown(h.page, 'input-name').inputValue(), 'Ayu Apple');
  await shown(h.page, 'input-phone').fill('081266665555');
  await shown(h.page, 'button-phonePage.button.save').click();
  await shown(h.page, 'phone-confirm-ok').click();
  await waitForRoute(h.page, 'OTP');
  const update = await h.sandbox.waitForRequest({ method: 'PUT', path: '/v1/user/edit/profile/data' });
  assert.deepEqual(update.body, { phone_number: '081266665555', name: 'Ayu Apple' });
  // The code screen asks for a fresh code at once.
  await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/user/otp-resend', where: (r) => r.status === 200 });
  await shown(h.page, 'otp-input').fill(await h.sandbox.otp('081266665555'));
  await waitForRoute(h.page, 'Cart');
  await shown(h.page, `product-row-${bayam}`).waitFor();
});

// A number stored before its code was entered is one the shop holds as
// unverified, and every order is refused with 403 update_profile until it is.
const MORNING = '2025-03-03 10:00:00';
const gatewayFrame = (page: Page) => page.frameLocator('[data-testid="payment-page"] iframe');

/** From the cart on: refused, led to a new code, verified, back at the checkout, and paid. */
async function verifyOnTheWayAndPay(h: TestKit, phone: string): Promise<void> {
  await shown(h.page, 'cart-checkout').click();
  await waitForRoute(h.page, 'Checkout');
  await shown(h.page, 'address-receiver').waitFor();
  await shown(h.page, 'delivery-date-button').click();
  await shown(h.page, 'delivery-date-0').click();
  await shown(h.page, 'delivery-date-sheet').waitFor({ state: 'hidden' });
  await shown(h.page, 'payment-transfer').click();
  await shown(h.page, 'phone-required').waitFor();
  const refusal = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/transaction/checkout', where: (r) => r.status !== undefined });
  assert.equal(refusal.status, 403);
  const since = (await h.sandbox.requests()).at(-1)?.id ?? 0;
  await shown(h.page, 'phone-required-ok').click();
  await waitForRoute(h.page, 'OTP');
  assert.equal(await shown(h.page, 'otp-phone').innerText(), phone);
  // A new code for the stored number, asked for at once.
  await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/user/otp-resend', since, where: (r) => r.status === 200 });
  await shown(h.page, 'otp-input').fill(await h.sandbox.otp(phone));
  await waitForRoute(h.page, 'Checkout');
  assert.equal(await shown(h.page, 'phone-required').count(), 0);
  await shown(h.page, 'payment-transfer').click();
  await waitForRoute(h.page, 'ChoosePayment');
  await gatewayFrame(h.page).locator('[data-outcome="paid"]').click();
  await waitForRoute(h.page, 'Detail', 20_000);
  const placed = (await h.sandbox.requests({ method: 'POST', path: '/v1/transaction/checkout' })).map((r) => r.status);
  assert.deepEqual(placed, [403, 200]);
}

suite.test('a number changed on the profile and left unverified is verified from the checkout, and the order is paid', async (h) => {
  await h.sandbox.setClock(MORNING);
  const record = await signInCustomer(h);
  const lemon = productCodeByName('Lemon');
  await h.sandbox.api('POST', '/v1/cart/bulk-add-and-replace', { token: record.authorization, body: [{ product_code: lemon, qty: 4 }] });
  await openProfile(h);
  await shown(h.page, 'profile-row-phone').click();
  await waitForRoute(h.page, 'PhonePage');
  await shown(h.page, 'button-phonePage.button.edit').click();
  await shown(h.page, 'input-phone').fill('081288887777');
  await shown(h.page, 'button-phonePage.button.save').click();
  await shown(h.page, 'phone-confirm-ok').click();
  await waitForRoute(h.page, 'OTP');
  // Left without its code: the new number is stored, unverified.
  await shown(h.page, 'navbar-back').click();
  await waitForRoute(h.page, 'PhonePage');
  await shown(h.page, 'navbar-back').click();
  await waitForRoute(h.page, 'ProfilePage');
  await h.page.goBack();
  await waitForRoute(h.page, 'Dashboard');
  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  await verifyOnTheWayAndPay(h, '081288887777');
});

suite.test('a social sign-up left on its code screen is verified from the checkout, and the order is paid', async (h) => {
  await h.sandbox.setClock(MORNING);
  const google = { id: '200000000000000000888', name: 'Dewi Google', email: 'dewi.google@contoh.id' };
  await h.context.addInitScript((account) => {
    (window as unknown as { __kalvoraSocialSandbox: unknown }).__kalvoraSocialSandbox = { google: account };
  }, google);
  await openHomePage(h);
  await openDrawer(h.page);
  await shown(h.page, 'drawer-login').click();
  await waitForRoute(h.page, 'SignIn');
  await shown(h.page, 'input-phone').waitFor();
  await h.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await shown(h.page, 'social-google').click();
  await waitForRoute(h.page, 'Register');
  const phone = '081255553333';
  await shown(h.page, 'input-phone').fill(phone);
  await shown(h.page, 'button-register.button.register').click();
  await waitForRoute(h.page, 'OTP');
  const registered = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/user/register-with-sosmed', where: (r) => r.status !== undefined });
  assert.equal(registered.status, 201);
  const token = (registered.reply as { data: { authorization: string } }).data.authorization;
  // A delivery address, so that only the number stands between the cart and an order.
  const added = await h.sandbox.api('POST', '/v1/user/address', {
    token,
    body: { primary: true, name: 'Rumah', receiver_name: google.name, phone_number: phone, province_code: '31', city_code: '3174', subdistrict_code: '317401', zip_code_code: '317401001', address: 'Jl. Melati 1', detail: '' },
  });
  assert.equal(added.code, 200);

  // Left without its code, signed in with the number unverified.
  await shown(h.page, 'navbar-back').click();
  await waitForRoute(h.page, 'Register');
  await h.page.goBack();
  await waitForRoute(h.page, 'SignIn');
  await h.page.goBack();
  await waitForRoute(h.page, 'Dashboard');
  await bayamInTheCart(h);
  await verifyOnTheWayAndPay(h, phone);
});
