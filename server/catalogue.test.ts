/** @jest-environment node */
import { productCodeByName } from './seed';
import { httpRequest, startTestServer, type Loose, type TestServer } from './testing';

/**
 * Drives the catalogue, favourites, cart and banner routes through requests to one running sandbox
 * server, and follows the picture and page addresses found in the replies to see that they are
 * served too. The server starts once and is shared through this variable, while its state is reset
 * before each test. Tests that need an account sign in themselves and pass the token on each call.
 * The expected names, prices, stocks and counts are those of the seed data, so a change there has
 * to be matched here.
 */
let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());
// Without this, changes would leak from test to test: the paging test leaves a grown catalogue
// behind, while a later one counts exactly 63 products.
beforeEach(() => s.app.sandbox.reset());

/**
 * The test.each tables below call this while the tests are being collected, before beforeAll has
 * run, so it must work without a started server.
 */
const code = productCodeByName;
/**
 * The outer data belongs to the reply envelope, the inner one to the page of rows. Categories and
 * the cart put their list straight into the outer data, so those tests don't use this.
 */
const rowsOf = (reply: { body: Loose }) => reply.body.data.data as Loose[];

describe('catalogue', () => {
  test('pages the catalogue by name with picture addresses the sandbox serves', async () => {
    const first = await s.call('GET', '/v1/product?page=1&sort=nama-az');
    // The query names no page size, so 10 is the default: 63 products fill six pages and leave 3
    // for the seventh, which the last check of this test reads.
    expect(first.body.data).toMatchObject({ current_page: 1, per_page: 10, total: 63, last_page: 7 });
    const names = rowsOf(first).map((p) => p.name);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'id')));
    const row = rowsOf(first)[0];
    // Asked without a token, so the claim total is null; for a signed-in customer who has claimed
    // nothing it is 0, as the quota test expects.
    expect(row).toMatchObject({ code: expect.any(String), unit: expect.any(String), stock: expect.any(Number), wishlisted: 0, total_claim_product: null });
    expect(row.images_sizes_url.original).toHaveLength(2);
    const picture = await httpRequest(row.images_sizes_url.original[0]);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG starts with one non-ASCII byte followed by these three letters; the end index of
    // subarray is exclusive.
    expect(picture.raw.subarray(1, 4).toString()).toBe('PNG');
    expect(rowsOf(await s.call('GET', '/v1/product?page=7'))).toHaveLength(3);
  });

  test.each([
    ['a name', 'name=jamur', (rows: Loose[]) => rows.length === 6 && rows.every((p) => /jamur/i.test(p.name))],
    ['a category', 'category_code=CAT-7', (rows: Loose[]) => rows.every((p) => p.category_code === 'CAT-7')],
    ['promotions', 'on_promo=1&per_page=50', (rows: Loose[]) => rows.length === 8 && rows.every((p) => p.on_promo === 1)],
    ['one product', `product_code=${code('Apel Fuji')}`, (rows: Loose[]) => rows.length === 1 && rows[0].name === 'Apel Fuji'],
    ['an unknown product', 'product_code=PRD-999', (rows: Loose[]) => rows.length === 0],
    ['a page size', 'per_page=25', (rows: Loose[]) => rows.length === 25],
    ['a campaign group with its prices', 'page=1&banner_id=2&category_code=CAT-4&product_detail_type=new_products',
      (rows: Loose[]) => rows.length === 3 && rows.find((p) => p.name === 'Timun Lokal')?.banner_harga_jual === 6500],
  ])('filters by %s', async (_name, query, check) => {
    const reply = await s.call('GET', `/v1/product?${query}`);
    expect(reply.body.code).toBe(200);
    // A failure here shows only false against true; the test's name tells which filter it was, not
    // which rows came back.
    expect(check(rowsOf(reply))).toBe(true);
  });

  // 201 here and 200 in the next test fix the limit from both sides. A silently shortened page
  // would look like a complete answer to the caller.
  test.each([
    ['a page larger than the largest', 'per_page=100000'],
    ['one row more than the largest page', 'per_page=201'],
    ['a negative size', 'per_page=-1'],
    ['a size that is not a number', 'per_page=alle'],
  ])('a catalogue query with %s is refused with 400, not cut to a page', async (_name, query) => {
    const reply = await s.call('GET', `/v1/product?${query}`);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ code: 400, data: { per_page: expect.any(Array) } });
  });

  test('the largest page is answered whole', async () => {
    expect((await s.call('GET', '/v1/product?per_page=200')).body.data.per_page).toBe(200);
  });

  test.each([
    ['the whole catalogue', ''],
    ['a category', '&category_code=CAT-3'],
    ['promotions', '&on_promo=1'],
    ['a name search', '&name=an'],
    ['a campaign', '&banner_id=2'],
  ])('pages %s in name order both ways, also once the catalogue has grown', async (_name, filter) => {
    // Joins all pages into one list, so an order that holds only within each page fails at the
    // seams. The last page is read from every reply: 63 products at 40 a page take two requests.
    // The filter is appended as it stands, which is why each one begins with an ampersand.
    const names = async (query: string) => {
      const all: string[] = [];
      for (let page = 1; ; page++) {
        const data = (await s.call('GET', `/v1/product?per_page=40&page=${page}${query}`)).body.data;
        all.push(...data.data.map((p: Loose) => p.name));
        if (page >= data.last_page) return all;
      }
    };
    for (const count of [0, 600]) {
      await s.call('POST', '/__sandbox/catalogue', { body: { count } });
      const az = await names(`&sort=nama-az${filter}`);
      // An empty or single-row list is in order whichever way it is sorted, so the filter must
      // leave enough rows for the next checks to mean something.
      expect(az.length).toBeGreaterThan(2);
      // The compare of a collator is already bound to it, so it can be handed to sort directly.
      expect(az).toEqual([...az].sort(new Intl.Collator('id').compare));
      expect(await names(`&sort=nama-za${filter}`)).toEqual([...az].reverse());
    }
  });

  test('sells every product by a unit word, so "hanya tersedia 3 kg" reads right', async () => {
    const rows = rowsOf(await s.call('GET', '/v1/product?per_page=200'));
    expect(rows.length).toBe(63);
    // The name stands on both sides only so that a failure shows which product has the wrong unit.
    // The pattern takes one lower-case word, so an amount such as "500 gr" fails; that belongs in
    // the description, as with Salak Pondoh below.
    for (const p of rows) expect([p.name, p.unit]).toEqual([p.name, expect.stringMatching(/^[a-z]+$/)]);
    expect(rows.find((p) => p.name === 'Rambutan Binjai')).toMatchObject({ unit: 'kg', stock: 3 });
    expect(rows.find((p) => p.name === 'Salak Pondoh')).toMatchObject({ unit: 'pack', short_description: expect.stringMatching(/^500 gr per pack\. /) });
  });

  test('covers every promotion quota case, per customer', async () => {
    const token = await s.signIn();
    const rows = rowsOf(await s.call('GET', '/v1/product?on_promo=1&per_page=50', { token }));
    const byName = Object.fromEntries(rows.map((p) => [p.name, p]));
    expect(byName['Mangga Harum Manis']).toMatchObject({ quota_claim: 0, total_claim_product: 0 });
    // Two of five claimed is the partly used quota; Anggur Merah below, with three of three, is
    // the used-up one.
    expect(byName['Apel Fuji']).toMatchObject({ quota_claim: 5, total_claim_product: 2, wishlisted: 1 });
    expect(byName['Anggur Merah']).toMatchObject({ quota_claim: 3, total_claim_product: 3 });
    expect(byName['Tomat Merah']).toMatchObject({ promo_price: 10000, banner_harga_jual: 8500 });
  });

  test('has at least eight categories in a fixed order', async () => {
    const reply = await s.call('GET', '/v1/product-category');
    expect(reply.body.data.length).toBeGreaterThanOrEqual(8);
    // Compares the whole category, so an added field fails too. The addresses are built from
    // s.base because the server's origin may be known only once it listens.
    expect(reply.body.data[0]).toEqual({
      code: 'CAT-1', name: 'Buah Lokal', slug: 'buah-lokal', parent_id: 0, parent_count: 0,
      images_url: `${s.base}/pictures/categories/CAT-1.png`, images_sizes_url: { original: [`${s.base}/pictures/categories/CAT-1.png`] },
    });
  });

  test('answers the shipping cost and the free-shipping minimum', async () => {
    expect((await s.call('GET', '/v1/shipping-cost')).body.data).toEqual({ shippingcost: 15000, minTrxFreeShippingCost: 200000 });
  });
});

describe('favourites', () => {
  test('lists, adds and removes', async () => {
    const token = await s.signIn();
    const listed = await s.call('GET', '/v1/wishlist', { token });
    expect(rowsOf(listed).map((p) => p.name)).toEqual(['Mangga Harum Manis', 'Apel Fuji', 'Jamur Shiitake', 'Blueberry']);
    expect(rowsOf(listed).every((p) => p.wishlisted === 1)).toBe(true);

    expect((await s.call('POST', '/v1/wishlist', { token, body: { product_code: code('Kangkung') } })).body.data).toEqual({ product_code: code('Kangkung'), wishlisted: 1 });
    expect((await s.call('DELETE', `/v1/wishlist/${code('Apel Fuji')}`, { token })).body.data).toEqual({ product_code: code('Apel Fuji'), wishlisted: 0 });
    // Kangkung joins at the end and the others keep their places: the list follows the order of
    // adding, not the name.
    expect(rowsOf(await s.call('GET', '/v1/wishlist', { token })).map((p) => p.name)).toEqual(['Mangga Harum Manis', 'Jamur Shiitake', 'Blueberry', 'Kangkung']);
  });

  test.each([
    ['POST', '/v1/wishlist', { product_code: 'PRD-999' }],
    ['POST', '/v1/wishlist', {}],
    ['DELETE', '/v1/wishlist/PRD-999', undefined],
  ])('%s %s with an unknown product is refused with 400', async (method, path, body) => {
    // Signs in first, so the 400 is about the product and not about a missing token.
    expect((await s.call(method, path, { token: await s.signIn(), body })).status).toBe(400);
  });
});

describe('server cart', () => {
  // A full cart line as the route receives it; only the product and the direction, inc or desc,
  // vary between tests. The prices are all zero, so these tests show nothing about pricing.
  const line = (product_code: string, type: string) => ({
    product_code, qty: 1, status_promo: 0, cart_price: 0, cart_promo_price: 0, remaining_quota: 0, quota_claim: 0, type,
  });

  test('loads a saved cart with the quota to use', async () => {
    // This phone's account has a saved cart, while the default account starts with an empty one.
    const token = await s.signIn('081311112222');
    const reply = await s.call('GET', '/v1/cart?session_cart=1', { token });
    // The number and order of lines must match exactly; objectContaining leaves only the further
    // fields of each line open.
    expect(reply.body.data).toEqual([
      expect.objectContaining({ code: code('Pisang Cavendish'), qty: 2, quota_claim_original: 0 }),
      expect.objectContaining({ code: code('Apel Fuji'), qty: 1, quota_claim_original: 5, on_promo: 1 }),
    ]);
  });

  test('follows single quantity changes', async () => {
    const token = await s.signIn();
    const post = (product: string, type: string) => s.call('POST', '/v1/cart', { token, body: line(product, type) });
    expect((await post(code('Kangkung'), 'inc')).body.data).toEqual({ product_code: code('Kangkung'), qty: 1 });
    expect((await post(code('Kangkung'), 'inc')).body.data.qty).toBe(2);
    expect((await post(code('Kangkung'), 'desc')).body.data.qty).toBe(1);
    expect((await post(code('Kangkung'), 'desc')).body.data.qty).toBe(0);
    // A line that falls to zero leaves the cart instead of staying with a quantity of 0.
    expect((await s.call('GET', '/v1/cart', { token })).body.data).toEqual([]);
  });

  // Blueberry has no stock, so a single inc already asks for too much.
  test.each([
    ['an unknown product', line('PRD-999', 'inc')],
    ['an unknown direction', line(code('Kangkung'), 'up')],
    ['more than the stock', line(code('Blueberry'), 'inc')],
  ])('refuses a line with %s', async (_name, body) => {
    expect((await s.call('POST', '/v1/cart', { token: await s.signIn(), body })).status).toBe(400);
  });

  test('replaces the whole cart', async () => {
    const token = await s.signIn('081311112222');
    const reply = await s.call('POST', '/v1/cart/bulk-add-and-replace', {
      token,
      body: [{ product_code: code('Lemon'), qty: 3 }],
    });
    expect(reply.body.code).toBe(200);
    // This account began with Pisang Cavendish and Apel Fuji; Lemon alone remaining shows that the
    // lines were replaced, not merged.
    expect((await s.call('GET', '/v1/cart', { token })).body.data.map((l: Loose) => [l.name, l.qty])).toEqual([['Lemon', 3]]);
  });

  test('refuses lines beyond the stock, naming what can still be delivered', async () => {
    const token = await s.signIn();
    const reply = await s.call('POST', '/v1/cart/bulk-add-and-replace', {
      token,
      body: [{ product_code: code('Rambutan Binjai'), qty: 5 }, { product_code: code('Blueberry'), qty: 1 }, { product_code: code('Lemon'), qty: 1 }],
    });
    expect(reply.status).toBe(400);
    // Only the lines that fall short are named: 5 Rambutan Binjai against a stock of 3 gives 3,
    // Blueberry gives 0, and Lemon, which is in stock, is left out.
    expect(reply.body.data).toEqual([
      { product_code: code('Rambutan Binjai'), product_name: 'Rambutan Binjai', max_qty: 3 },
      { product_code: code('Blueberry'), product_name: 'Blueberry', max_qty: 0 },
    ]);
    expect((await s.call('POST', '/v1/cart/bulk-add-and-replace', { token, body: { not: 'a list' } })).status).toBe(400);
  });
});

describe('campaign banners', () => {
  test('lists the banners, one of them a web page the sandbox serves', async () => {
    const reply = await s.call('GET', '/v1/banners/');
    const banners = reply.body.data.data as Loose[];
    expect(banners.map((b) => b.id)).toEqual([1, 2, 3, 4]);
    expect(banners[0]).toMatchObject({ name_banner: 'Pesta Buah Segar', links: '', images_dashboard_mobile_url_original: `${s.base}/pictures/banners/1-dashboard.png` });
    const page = await httpRequest(banners[2].links);
    expect(page.status).toBe(200);
    expect(page.raw.toString()).toContain('Tips Memilih Buah Segar');
    expect((await httpRequest(banners[0].images_dashboard_mobile_url_original)).headers['content-type']).toBe('image/png');
  });

  test('a campaign with a product list carries campaign prices and a code', async () => {
    const detail = (await s.call('GET', '/v1/banners/1')).body.data;
    expect(detail).toMatchObject({ id: 1, coupon_code: 'SEGAR15', syarat_ketentuan: expect.stringContaining('SEGAR15'), expiry_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    // The campaign price stands both on the line and on the product inside it, and the two must
    // agree.
    expect(detail.products[0]).toMatchObject({ banner_harga_jual: 27000, product: { name: 'Mangga Harum Manis', banner_harga_jual: 27000 } });
    expect(detail.new_products).toBeUndefined();
  });

  test('a campaign grouped by category names each group and its query', async () => {
    const detail = (await s.call('GET', '/v1/banners/2')).body.data;
    // Object keys keep the order in which they were added, so this checks the order of the groups
    // as well as their names.
    expect(Object.keys(detail.new_products)).toEqual(['Sayuran Daun', 'Sayuran Buah', 'Umbi-umbian']);
    // A group is an object, not an array: its products sit under numeric keys beside info. The
    // three info values are the query that the catalogue filter test sends for this same group.
    expect(detail.new_products['Sayuran Buah']).toMatchObject({
      info: { banner_id: 2, category_code: 'CAT-4', product_detail_type: 'new_products' },
      0: { product: { name: 'Tomat Merah' }, banner_harga_jual: 8500 },
    });
    // The grouped campaign also carries its products as one flat list, whereas banner 1 has no
    // groups at all.
    expect(detail.products).toHaveLength(8);
  });

  test('an unknown banner is refused with 400', async () => {
    expect((await s.call('GET', '/v1/banners/99')).status).toBe(400);
  });
});
