/*
 * Runs catalogue and banner actions through the product reducer and checks the state that comes
 * out. The tests build a start state with productState, pass it with one or more actions to
 * runProduct, and compare the listing, cart, wishlist, detail sheet or open campaign. Many check
 * object identity with toBe as well as values, because copies of one product are meant to end up
 * as the same record in several lists. Totals are checked wherever a reply changes a cart line,
 * since price and count there must follow the line.
 */
import { bannerActions, productActions as p } from '../../actions';
import { codes, product, productState, runProduct } from '@/test/storeKit';
import type { BannerDetailRecord, CategoryRecord, ProductRecord } from '../../types';

const page = (rows: ProductRecord[], current_page = 1, last_page = 3) => ({ data: rows, current_page, last_page });
// Server rows carry no app fields.
const row = (code: string, over: Partial<ProductRecord> = {}): ProductRecord => {
  const { count: _c, maxQty: _m, ...server } = product(code, over);
  // Spreading `over` again after the two fields were stripped lets a test give a row its own count
  // or maxQty. Without it, a value passed for either would vanish.
  return { ...server, ...over };
};

describe('GET_PRODUCTS', () => {
  test('appends new rows, replaces known ones in place and asks for the next page', () => {
    const start = productState({ products: [product('A'), product('B')] });
    // The reply is page 2 of 5, so the next page to ask for is 2 + 1 = 3. B keeps index 1 although
    // its record is replaced, and C goes to the end.
    const next = runProduct(start, p.get_products(page([row('B', { price: 150 }), row('C')], 2, 5)));
    expect(codes(next.products)).toEqual(['A', 'B', 'C']);
    expect(next.products[1]).toMatchObject({ price: 150, count: 0, maxQty: 1000 });
    expect(next.params).toEqual({ page: 3, sort: 'nama-az' });
    expect(next.last_page).toBe(5);
    // Untouched rows are the same records, so their cards do not redraw.
    expect(next.products[0]).toBe(start.products[0]);
  });

  test('a listed row shows the cart count and the cart line takes the server fields', () => {
    const start = productState({
      products: [product('A')],
      cart: { products: [product('A', { count: 2, price: 90 })] },
      total: { price: 180, count: 2 },
    });
    // The reply row has no count, so the handler first gives it 0 and then takes 2 from the cart
    // line. The line becomes that same row, and its total moves from 2 × 90 = 180 to 2 × 120 =
    // 240.
    const next = runProduct(start, p.get_products(page([row('A', { price: 120 })])));
    expect(next.products[0]).toMatchObject({ count: 2, price: 120 });
    expect(next.cart.products[0]).toBe(next.products[0]);
    // The line now charges the server's price, and so do the totals.
    expect(next.total).toEqual({ price: 240, count: 2 });
  });

  test.each([
    ['a catalogue page', (rows: ProductRecord[]) => p.get_products(page(rows))],
    ['a promotion page', (rows: ProductRecord[]) => p.get_promo({ page: 1, sort: 'nama-az', on_promo: 1 }, page(rows))],
  ])('%s that takes a cart line to stock 0 leaves totals that match the lines', (_name, answer) => {
    const start = productState({
      products: [product('A')],
      cart: { products: [product('A', { count: 2 }), product('B', { count: 1 })] },
      total: { price: 300, count: 3 },
    });
    // A line at stock 0 still counts towards the totals: 2 × 120 for A plus 1 × 100 for B gives
    // 340, with 3 units.
    const next = runProduct(start, answer([row('A', { stock: 0, price: 120, quota_claim: 0 })]));
    expect(next.cart.products[0]).toMatchObject({ stock: 0, price: 120, count: 2 });
    expect(next.total).toEqual({ price: 340, count: 3 });
  });
});

describe('GET_PRODUCTS of rows in the cart, after the totals were summed', () => {
  // On promotion with 1 of its quota left: of 2 units one costs 80, one 100.
  const fields: Partial<ProductRecord> = { on_promo: 1, quota_claim: 1, total_claim_product: 0 };
  // The start state is given no total. Any action through the reducer will do to sum it, and
  // reset_params leaves the lines as they are, so the later page reply meets totals that already
  // stand at 180.
  const summed = () => {
    const start = productState({ products: [product('A', fields)], cart: { products: [product('A', { ...fields, count: 2 })] } });
    return runProduct(start, p.reset_params());
  };

  // Each change moves one part of the sum. A normal price of 120 gives 80 + 120 = 200, a promotion
  // price of 60 gives 60 + 100 = 160, and a quota of 2 gives 80 + 80 = 160. With the quota claimed
  // both units cost 100. The campaign price takes the place of the promotion price for the one
  // unit in the quota: 50 + 100 = 150.
  test.each<[string, Partial<ProductRecord>, number]>([
    ['the same row again', {}, 180],
    ['another normal price', { price: 120 }, 200],
    ['another promotion price', { promo_price: 60 }, 160],
    ['off promotion', { on_promo: 0 }, 200],
    ['a larger quota', { quota_claim: 2 }, 160],
    ['the quota claimed', { total_claim_product: 1 }, 200],
    ['a campaign price', { banner_harga_jual: 50 }, 150],
    ['a server cart quota', { quota_claim_original: 2 }, 160],
  ])('%s: the totals are those of the lines', (_case, change, price) => {
    const before = summed();
    // Pins the starting sum, so that a case ending at another price proves the reply changed it
    // and not the setup.
    expect(before.total).toEqual({ price: 180, count: 2 });
    const next = runProduct(before, p.get_products(page([row('A', { ...fields, ...change })])));
    expect(next.total).toEqual({ price, count: 2 });
  });
});

describe('SEARCH_PRODUCTS', () => {
  test('replaces the listing; cart lines win over reply rows, wishlist entries replace them', () => {
    const start = productState({
      products: [product('OLD')],
      cart: { products: [product('A', { count: 3, price: 90 })] },
      wishlist: { products: [product('W', { count: 4, wishlisted: 1 })] },
    });
    // Covers the three sources of a result row: A is in the cart and keeps the line's 90 over the
    // reply's 120, W is the wishlist entry itself, and N is held nowhere and gets the default
    // fields. OLD is gone because a search replaces the listing.
    const next = runProduct(
      start,
      p.search_products({ name: 'x', page: 1, sort: 'nama-az' }, page([row('A', { price: 120 }), row('W'), row('N')])),
    );
    expect(codes(next.products)).toEqual(['A', 'W', 'N']);
    expect(next.products[0]).toMatchObject({ count: 3, price: 90 });
    expect(next.products[1]).toBe(start.wishlist.products[0]);
    expect(next.products[2]).toMatchObject({ count: 0, maxQty: 1000 });
    expect(next.params).toEqual({ name: 'x', page: 2, sort: 'nama-az' });
  });
});

describe('GET_FAVORITES', () => {
  test('merges by code, sorts by character code, takes listing rows and drops what ran out', () => {
    const start = productState({
      products: [product('J', { name: 'Jeruk', count: 2 })],
      wishlist: { products: [product('A', { name: 'apel', count: 1 })] },
    });
    const next = runProduct(
      start,
      p.get_favorites({
        data: [row('A', { name: 'apel', price: 130 }), row('J', { name: 'Jeruk' }), row('G', { name: 'Anggur' }), row('Z', { name: 'Zaitun', stock: 0 })],
      }),
    );
    // Capitals have lower character codes than small letters, so 'apel' comes after 'Jeruk'. A
    // locale-aware sort would put it elsewhere. Zaitun is missing because its stock is 0.
    expect(next.wishlist.products.map((e) => e.name)).toEqual(['Anggur', 'Jeruk', 'apel']);
    expect(next.wishlist.products[1]).toBe(start.products[0]);
    // The reply wins, fields only the entry has stay.
    expect(next.wishlist.products[2]).toMatchObject({ price: 130, count: 1 });
  });
});

describe('categories', () => {
  const server = (n: number): CategoryRecord[] =>
    Array.from({ length: n }, (_, i) => ({ code: `C${i}`, name: `Cat ${i}`, check: true }));

  test('GET_CATEGORIES puts the default first, unchecks the rest and pages by 8', () => {
    // The 15 server categories plus the default make 16, which fills exactly two pages of 8. The
    // server sends them all checked, so the test also shows that those marks are dropped.
    const next = runProduct(productState(), p.get_categories(server(15)));
    expect(next.categories).toHaveLength(16);
    expect(next.categories[0]).toMatchObject({ code: 'CAT-0', name: 'Default', check: true });
    expect(next.categories.slice(1).every((c) => !c.check)).toBe(true);
    expect(next.categories_pages?.map((pg) => pg.length)).toEqual([8, 8]);
    expect(next.on_category).toBe('Default');
  });

  // With an unknown name nothing stays checked, not even the default, yet on_category keeps the
  // value it had before, which here is 'Default'.
  test.each([
    ['a known name checks it', 'Cat 3', 'Cat 3', ['Cat 3']],
    ['an unknown name unchecks all', 'Nope', 'Default', []],
  ])('CHANGE_CATEGORIES: %s', (_name, chosen, onCategory, checked) => {
    const next = runProduct(productState(), p.get_categories(server(5)), p.change_categories({ name: chosen }));
    expect(next.categories.filter((c) => c.check).map((c) => c.name)).toEqual(checked);
    expect(next.on_category).toBe(onCategory);
  });
});

describe('TOGGLE_FAVORITE', () => {
  test('adding marks every copy and appends; removing unmarks and drops the entry', () => {
    const start = productState({
      products: [product('A')],
      cart: { products: [product('A', { count: 1 })] },
      promoProduct: [product('A')],
      detail: product('A'),
    });
    // The payload names no direction, so membership of the wishlist decides: A is not in it and
    // gets 1. The same payload sent again below finds A there and gives 0.
    const added = runProduct(start, p.toggle_favorite({ product: product('A') }));
    expect([added.products[0], added.cart.products[0], added.promoProduct[0], added.detail].map((c) => c.wishlisted)).toEqual([1, 1, 1, 1]);
    expect(codes(added.wishlist.products)).toEqual(['A']);

    const removed = runProduct(added, p.toggle_favorite({ product: product('A') }));
    expect([removed.products[0], removed.cart.products[0], removed.detail].map((c) => c.wishlisted)).toEqual([0, 0, 0]);
    expect(removed.wishlist.products).toEqual([]);
  });

  test('a product held only by the cart: the line shows the heart', () => {
    // The listing stays empty here, so the heart on the cart line cannot come from a listing row
    // and must be set on the line itself.
    const start = productState({ cart: { products: [product('A', { count: 1 })] }, detail: product('A') });
    const next = runProduct(start, p.toggle_favorite({ product: product('A') }));
    expect(next.cart.products[0].wishlisted).toBe(1);
    expect(next.detail.wishlisted).toBe(1);
  });

  test('leaves the sheet alone when it shows another product', () => {
    const start = productState({ products: [product('A')], detail: product('B', { wishlisted: 0 }) });
    const next = runProduct(start, p.toggle_favorite({ product: product('A') }));
    expect(next.detail).toBe(start.detail);
  });
});

describe('the detail sheet', () => {
  test('GET_PRODUCT_DETAIL takes the cart line, else the completed row; the last row decides', () => {
    const start = productState({ cart: { products: [product('A', { count: 2 })] } });
    // The last row is A, which the cart holds, so the sheet gets the very cart line. In the next
    // reply A comes first and B last, so B is shown although only A is in the cart.
    expect(runProduct(start, p.get_product_detail(page([row('X'), row('A')]))).detail).toBe(start.cart.products[0]);
    expect(runProduct(start, p.get_product_detail(page([row('A'), row('B')]))).detail).toMatchObject({
      code: 'B',
      count: 0,
      maxQty: 1000,
    });
    expect(runProduct(start, p.get_product_detail(page([]))).detail).toBe(start.detail);
  });
});

describe('GET_DETAIL_BANNER', () => {
  // Built by a function so that each call gives a fresh record. The expected `info` further down
  // then comes from data the reducer never touched.
  const banner = (): BannerDetailRecord => ({
    id: 7,
    name_banner: 'Promo',
    products: [
      { product: row('A'), banner_harga_jual: 60 },
      { product: row('N'), banner_harga_jual: 50 },
    ],
    new_products: {
      Buah: {
        info: { banner_id: 7, category_code: 'C1', product_detail_type: 1 },
        first: { product: row('G', { total_claim_product: '2', quota_claim: 2 }) },
      },
    },
  });

  test('listing rows win over banner products; new ones join the listing with the campaign price', () => {
    const start = productState({ products: [product('A', { count: 3 })] });
    // A is already listed and stays one row with its count of 3. N is unknown and is appended, and
    // the campaign line holds the same object as the listing. G sits in a group and does not join
    // the listing.
    const next = runProduct(start, bannerActions.get_detail_banner(banner()));
    const detail = next.currentDetail as BannerDetailRecord;
    expect(detail.products?.[0].product).toMatchObject({ code: 'A', count: 3 });
    expect(codes(next.products)).toEqual(['A', 'N']);
    expect(next.products[1]).toMatchObject({ banner_harga_jual: 50, count: 0, maxQty: 1000 });
    expect(detail.products?.[1].product).toBe(next.products[1]);
    // The claimed amount arrives as the text '2' against a numeric quota of 2, and the row must
    // still be marked as claimed.
    expect(detail.new_products?.Buah.first).toMatchObject({ product: { count: 0, maxQty: 1000, isClaim: true } });
    expect(detail.new_products?.Buah.info).toEqual(banner().new_products?.Buah.info);
  });

  test('a record without lines only stores the record', () => {
    const start = productState({ products: [product('A')] });
    const next = runProduct(start, bannerActions.get_detail_banner({ id: 9 }));
    expect(next.currentDetail).toEqual({ id: 9 });
    expect(next.products).toBe(start.products);
  });
});

test('plain setters', () => {
  // The actions run in order on one state. The start has page 4 and a search name, so the test
  // shows that reset_params clears the paging and that the listing ends up empty.
  const next = runProduct(
    productState({ products: [product('A')], params: { page: 4, sort: 'nama-az', name: 'x' } }),
    p.set_modal_visible(true),
    p.get_delivery_price({ shippingcost: 10000, minTrxFreeShippingCost: 200000 }),
    p.reset_params(),
    p.clear_product_lists(),
  );
  expect(next).toMatchObject({
    setModalVisible: true,
    delivery_price: 10000,
    minimumTrxFreeShippingCost: 200000,
    params: { page: 1, sort: 'nama-az' },
    products: [],
  });
});
