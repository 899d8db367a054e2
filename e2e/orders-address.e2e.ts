// The address book in the browser, opened from checkout: an address added
// through the region cascade, edited, another one made primary, one deleted,
// and checkout's address card following each change.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, openHomePage, pause, shown, signInCustomer, waitForRoute, type TestKit } from './helpers';

const suite = browserSuite(__filename);

// Where the address book is opened from, and how.
const OPENER = 'Checkout';

/** A signed-in customer with one product in the cart on checkout; false while checkout is not built yet. */
async function openCheckout(h: TestKit): Promise<{ token: string } | false> {
  const { authorization } = await signInCustomer(h);
  await openHomePage(h, { signedIn: true });
  await h.page.locator('[data-testid^="qty-add-"]:visible').first().click();
  await shown(h.page, 'checkout-bar').click();
  await waitForRoute(h.page, 'Cart');
  await shown(h.page, 'cart-checkout').click();
  await waitForRoute(h.page, OPENER);
  if (await shown(h.page, `placeholder-${OPENER}`).count()) return false;
  return { token: authorization };
}

async function openBook(page: Page): Promise<void> {
  await shown(page, 'address-card').waitFor();
  const pen = shown(page, 'address-edit');
  await (await pen.count() ? pen : shown(page, 'address-book-button')).click();
  await waitForRoute(page, 'ChooseAddress');
  await shown(page, 'address-list').waitFor();
}

/** Waits until the opener's card shows the address of this receiver and street. */
async function cardShows(page: Page, receiver: string, street: string): Promise<void> {
  await waitForRoute(page, OPENER);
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

suite.test('an address added through the cascade, edited, another made primary and one deleted; checkout follows', async (h) => {
  const opened = await openCheckout(h);
  if (!opened) return h.t.skip('checkout is not built yet');
  await openBook(h.page);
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
  await shown(h.page, 'address-input-address').fill('Jl. Darmo No. 5');
  // Saved without a street first: the message of the first empty field, and nothing sent.
  await shown(h.page, 'address-input-address').fill('');
  await shown(h.page, 'address-save').click();
  await shown(h.page, 'verification-addressPage.validation.address').waitFor();
  assert.equal((await h.sandbox.requests({ method: 'POST', path: '/v1/user/address' })).length, 0);
  await shown(h.page, 'address-input-address').fill('Jl. Darmo No. 5');
  await shown(h.page, 'address-save').click();
  // The book closes with the page: the opener shows the new address, saved as primary.
  await cardShows(h.page, 'Sari Dewi', `Jl. Darmo No. 5, ${village}`);
  const added = await h.sandbox.waitForRequest({ method: 'POST', path: '/v1/user/address' });
  assert.deepEqual(Object.keys(added.body as object).sort(), [
    'address', 'city_code', 'detail', 'name', 'phone_number', 'primary', 'province_code', 'receiver_name', 'subdistrict_code', 'zip_code_code',
  ]);
  assert.equal((added.body as { province_code: string }).province_code, '35');

  // Edit it: the pen opens the saved values, Edit makes them a form.
  await openBook(h.page);
  const codes = await bookCodes(h.page);
  const code = codes.find((c) => !before.includes(c))!;
  await shown(h.page, `address-edit-${code}`).click();
  await waitForRoute(h.page, 'AddressPage');
  assert.equal((await shown(h.page, 'address-value-zip_code').innerText()).trim(), zip);
  await shown(h.page, 'address-view-edit').click();
  await shown(h.page, 'address-input-receiver_name').fill('Sari Dewi Lestari');
  await shown(h.page, 'address-save').click();
  await cardShows(h.page, 'Sari Dewi Lestari', 'Jl. Darmo No. 5');

  // Another one made primary: a tap on its row.
  await openBook(h.page);
  await shown(h.page, `address-row-${before[0]}`).click();
  await cardShows(h.page, 'Budi Santoso', 'Jl. Senopati No. 12');
  await openBook(h.page);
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
  const server = await h.sandbox.api<{ code: string; primary: number }[]>('GET', '/v1/user/address', { token: opened.token });
  assert.deepEqual(server.data.map((a) => a.code), before);
  assert.equal(server.data.find((a) => a.primary === 1)?.code, before[0]);
});
