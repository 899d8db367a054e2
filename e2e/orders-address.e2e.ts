// The address book in the browser: opened from the profile, an address added
// through the region cascade, edited, another one made primary and one
// deleted; opened from checkout, its address card following the primary.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, openHomePage, pause, sandboxQuiet, screenTakesTaps, shown, signInCustomer, waitForRoute, type TestKit } from './helpers';

const suite = browserSuite(__filename);

/** A signed-in customer on the profile page, opened from the drawer. */
async function openProfile(h: TestKit): Promise<string> {
  const { authorization } = await signInCustomer(h);
  await openHomePage(h, { signedIn: true });
  await shown(h.page, 'search-header-menu').click();
  await shown(h.page, 'drawer-header').click();
  await waitForRoute(h.page, 'ProfilePage');
  return authorization;
}

async function openBookFromProfile(page: Page): Promise<void> {
  await waitForRoute(page, 'ProfilePage');
  await shown(page, 'profile-row-address').click();
  await waitForRoute(page, 'ChooseAddress');
  await shown(page, 'address-list').waitFor();
}

/** A signed-in customer with one product in the cart on checkout. */
async function openCheckout(h: TestKit): Promise<void> {
  await signInCustomer(h);
  await openHomePage(h, { signedIn: true });
  await h.page.locator('[data-testid^="qty-add-"]:visible').first().click();
  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  await shown(h.page, 'cart-checkout').click();
  await waitForRoute(h.page, 'Checkout');
}

async function openBookFromCheckout(page: Page): Promise<void> {
  await shown(page, 'address-card').waitFor();
  const pen = shown(page, 'address-edit');
  await (await pen.count() ? pen : shown(page, 'address-book-button')).click();
  await waitForRoute(page, 'ChooseAddress');
  await shown(page, 'address-list').waitFor();
}

/** Waits until the opener's card shows the address of this receiver and street. */
async function cardShows(page: Page, receiver: string, street: string): Promise<void> {
  await waitForRoute(page, 'Checkout');
  const deadline = Date.now() + 15_000;
  for (;;) {
    const card = await shown(page, 'address-card').innerText().catch(() => '');
    if (card.includes(receiver) && card.includes(street)) return;
    if (Date.now() > deadline) assert.fail(`the address card shows "${card}", not ${receiver} at ${street}`);
    await pause();
  }
}

/** Opens a region list if it is closed, scrolls it until the entry shows and picks it. */
async function pick(page: Page, level: string, name: string): Promise<void> {
  if (!(await shown(page, `region-list-${level}`).count())) await shown(page, `region-field-${level}`).click();
  const list = shown(page, `region-list-${level}`);
  const option = list.locator(`[data-testid^="region-option-${level}-"]`, { hasText: name }).first();
  const deadline = Date.now() + 15_000;
  while (!(await option.isVisible().catch(() => false))) {
    if (Date.now() > deadline) assert.fail(`no "${name}" in the ${level} list`);
    // The list draws its rows as they scroll into the box.
    await list.evaluate((el) => {
      const box = [el, ...Array.from(el.querySelectorAll('*'))].find((n) => n.scrollHeight > n.clientHeight + 1) ?? el;
      box.scrollTop += 150;
    });
    await pause(150);
  }
  await option.click();
}

const bookCodes = (page: Page) =>
  page.locator('[data-testid^="address-row-"]:visible').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('address-row-'.length)));

const rowText = async (page: Page, code: string) => (await shown(page, `address-row-${code}`).innerText()).replace(/\s+/g, ' ');

suite.test('an address added through the cascade, edited, another made primary and one deleted', async (h) => {
  const token = await openProfile(h);
  await openBookFromProfile(h.page);
  const before = await bookCodes(h.page);

  // Add: the cascade down a province far down the list, whose cities scroll too.
  await shown(h.page, 'address-add').click();
  await waitForRoute(h.page, 'AddressPage');
  await shown(h.page, 'address-input-name').fill('Kos');
  await shown(h.page, 'address-input-receiver_name').fill('Sari Dewi');
  await shown(h.page, 'address-input-phone').fill('081234567890');
  await pick(h.page, 'province', 'Jawa Timur');
  await pick(h.page, 'city', 'Kota Surabaya');
  await pick(h.page, 'subdistrict', 'Surabaya');
  const kelurahan = shown(h.page, 'region-list-zip_code').locator('[data-testid^="region-option-zip_code-"]').first();
  const village = (await kelurahan.innerText()).trim();
  await kelurahan.click();
  const zip = await shown(h.page, 'address-input-zip_code').inputValue();
  assert.match(zip, /^\d{5}$/);
  // Saved without a street: the message of the first empty field, and nothing sent.
  await shown(h.page, 'address-save').click();
  await shown(h.page, 'verification-addressPage.validation.address').waitFor();
  assert.equal((await h.sandbox.requests({ method: 'POST', path: '/v1/user/address' })).length, 0);
  await shown(h.page, 'address-input-address').fill('Jl. Darmo No. 5');
  await shown(h.page, 'address-save').click();
  // The book closes with the page; opened again it lists the new address as the primary one.
  await openBookFromProfile(h.page);
  const added = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/user/address' });
  assert.equal((added.body as { province_code: string; primary: boolean }).province_code, '35');
  const code = (await bookCodes(h.page)).find((c) => !before.includes(c))!;
  assert.match(await rowText(h.page, code), new RegExp(`\\(Kos\\) Utama Sari Dewi Jl\\. Darmo No\\. 5, ${village}, Surabaya \\w+, Kota Surabaya, Jawa Timur, ${zip} 081234567890`));
  await shown(h.page, `address-radio-on-${code}`).waitFor();

  // Edit it: the pen opens the saved values, Edit makes them a form.
  await shown(h.page, `address-edit-${code}`).click();
  await waitForRoute(h.page, 'AddressPage');
  assert.equal((await shown(h.page, 'address-value-zip_code').innerText()).trim(), zip);
  await shown(h.page, 'address-view-edit').click();
  await shown(h.page, 'address-input-receiver_name').fill('Sari Dewi Lestari');
  await shown(h.page, 'address-save').click();
  await openBookFromProfile(h.page);
  assert.match(await rowText(h.page, code), /Sari Dewi Lestari/);

  // Another one made primary: a tap on its row goes back once the server agrees.
  await shown(h.page, `address-row-${before[0]}`).click();
  await openBookFromProfile(h.page);
  await shown(h.page, `address-radio-on-${before[0]}`).waitFor();
  await shown(h.page, `address-radio-off-${code}`).waitFor();

  // Delete the new one: the trash asks first, then the book lists the rest.
  await shown(h.page, `address-edit-${code}`).click();
  await waitForRoute(h.page, 'AddressPage');
  await shown(h.page, 'address-trash').click();
  assert.match(await shown(h.page, 'address-dialog').innerText(), /Apakah Anda yakin ingin menghapus alamat ini\?/);
  await shown(h.page, 'address-dialog-yes').click();
  await waitForRoute(h.page, 'ChooseAddress');
  const deadline = Date.now() + 15_000;
  while ((await bookCodes(h.page)).includes(code)) {
    if (Date.now() > deadline) assert.fail('the deleted address is still listed');
    await pause();
  }
  assert.deepEqual(await bookCodes(h.page), before);
  const server = await h.sandbox.api<{ code: string; primary: number }[]>('GET', '/v1/user/address', { token });
  assert.deepEqual(server.data.map((a) => a.code), before);
  assert.equal(server.data.find((a) => a.primary === 1)?.code, before[0]);
});

suite.test("checkout's address card follows the primary address chosen in the book and a new one added there", async (h) => {
  await openCheckout(h);
  await cardShows(h.page, 'Budi Santoso', 'Jl. Senopati No. 12');
  await openBookFromCheckout(h.page);
  const [, second] = await bookCodes(h.page);
  const street = (await rowText(h.page, second)).match(/Jl\. [^,]+/)![0];
  // A row pressed twice while the server is slow goes back once: the checkout stays open.
  await h.sandbox.fail(`/v1/user/address/set-as-primary/${second}`, 'delay', { method: 'POST', delay_ms: 2500 });
  await screenTakesTaps(h.page);
  await shown(h.page, `address-row-${second}`).dblclick({ force: true });
  await cardShows(h.page, 'Budi Santoso', street);
  // Both presses' requests (if there were two) are answered before the checkout is checked.
  await sandboxQuiet(h);
  await waitForRoute(h.page, 'Checkout');
  assert.equal((await h.sandbox.requests({ method: 'POST', path: `/v1/user/address/set-as-primary/${second}` })).length, 1);

  await openBookFromCheckout(h.page);
  await shown(h.page, 'address-add').click();
  await waitForRoute(h.page, 'AddressPage');
  await shown(h.page, 'address-input-name').fill('Kos');
  await shown(h.page, 'address-input-receiver_name').fill('Sari Dewi');
  await shown(h.page, 'address-input-phone').fill('081234567890');
  await pick(h.page, 'province', 'DI Yogyakarta');
  await pick(h.page, 'city', 'Kota Yogyakarta');
  await pick(h.page, 'subdistrict', 'Yogyakarta');
  await shown(h.page, 'region-list-zip_code').locator('[data-testid^="region-option-zip_code-"]').first().click();
  await shown(h.page, 'address-input-address').fill('Jl. Malioboro No. 1');
  // Pressed twice while the server is slow: one address, one step back.
  await h.sandbox.fail('/v1/user/address', 'delay', { method: 'POST', delay_ms: 2500 });
  await screenTakesTaps(h.page);
  await shown(h.page, 'address-save').dblclick({ force: true });
  // Saved as the primary address, the book closes with the page and the card shows it.
  await cardShows(h.page, 'Sari Dewi', 'Jl. Malioboro No. 1');
  assert.equal((await h.sandbox.requests({ method: 'POST', path: '/v1/user/address' })).length, 1);
  await waitForRoute(h.page, 'Checkout');
});
