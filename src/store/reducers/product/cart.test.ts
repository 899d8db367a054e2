/*
 * Runs actions through the product slice with `runProduct` and checks what the handlers in
 * `./cart` leave behind: the cart lines, the other copies of the same product, the sheet, the open
 * banner and the totals. A test usually builds a start state, applies one or more actions in order
 * and compares the result. Object identity is compared too, because untouched records must stay
 * the same objects. A later block plays random action sequences against a slow, plain reading of
 * the quantity rule, since the real handler remembers settled lists between calls. The last blocks
 * cover a campaign opened over a filled cart and a cart that waits for the outcome of an order.
 */
import { actionTypes } from '../../actionTypes';
import { bannerActions as b, productActions as p, transactionActions as tx, voucherActions as v } from '../../actions';
import { cartTotals } from '../../cartTotals';
import { codes, counts, product, productState, runProduct } from '@/test/storeKit';
import type { BannerDetailRecord, ProductRecord, ProductState } from '../../types';
import { unconfirmedOrderOf } from './cart';

/**
 * The action carries a fresh record with count 0, not the copy in the state. `changeTotal` finds
 * the copies by its code and counts from them. The record itself matters only when no cart line
 * exists yet, because `canBeAdded` then judges it.
 */
const inc = (code: string) => p.change_total(product(code), 'inc');
/**
 * `changeTotal` takes any type other than 'inc' as a step of -1, and such a step skips the
 * `canBeAdded` check.
 */
const desc = (code: string) => p.change_total(product(code), 'desc');
// Server records carry none of the app's fields.
const serverLine = (code: string, over: Partial<ProductRecord> = {}): ProductRecord => {
  // Both keys are taken out rather than set to undefined, so the handlers have to fill them in
  // themselves. `over` is spread last and can put one back, as the `maxQty: 0` line under GET_CART
  // does.
  const { count: _c, maxQty: _m, ...server } = product(code);
  return { ...server, ...over };
};
/**
 * Sets the lines but not the totals. A start state built with it can therefore hold a total that
 * does not match its cart until an action has run.
 */
const cartOf = (...lines: ProductRecord[]): Partial<ProductState> => ({ cart: { products: lines } });

describe('CHANGE_TOTAL', () => {
  test('"inc" on a listed product not in the cart: the row shows 1 and a new last line holds it', () => {
    // A stays at 0 and so never becomes a candidate for the cart. B goes from 0 to 1 and is
    // appended after X, which gives 2 * 100 + 1 * 100 = 300 for 3 units.
    const start = productState({ products: [product('A'), product('B')], ...cartOf(product('X', { count: 2 })) });
    const next = runProduct(start, inc('B'));
    expect(counts(next.products)).toEqual([0, 1]);
    expect(codes(next.cart.products)).toEqual(['X', 'B']);
    expect(next.total).toEqual({ price: 300, count: 3 });
    // Identity, not equality: the sheet is pointed at the new listing row itself, since the
    // listing comes before wishlist and promotion list when `changeTotal` picks the sheet's
    // record.
    expect(next.detail).toBe(next.products[1]);
  });

  test('"desc" on a line at 1: the line leaves the cart and the row shows 0', () => {
    const start = productState({ products: [product('A', { count: 1 })], ...cartOf(product('A', { count: 1 })) });
    // The new count is max(0, 1 - 1) = 0. It is written to the row and the line first, and then
    // the cart drops lines without a count, so the row survives with 0 while the line goes.
    const next = runProduct(start, desc('A'));
    expect(next.cart.products).toEqual([]);
    expect(counts(next.products)).toEqual([0]);
    expect(next.total).toEqual({ price: 0, count: 0 });
  });

  test('a count never drops below 0, so no copy shows a negative quantity', () => {
    // The cart holds 2 while the listing copy still shows 0.
    const start = productState({ products: [product('A')], ...cartOf(product('A', { count: 2 })) });
    // The cart line decides: max(0, 2 - 1) = 1 is written to the line and to the listing row
    // alike.
    const next = runProduct(start, desc('A'));
    // The lagging copy catches up with the line instead of going to -1.
    expect(counts(next.products)).toEqual([1]);
    expect(counts(next.cart.products)).toEqual([1]);
    expect(next.total).toEqual({ price: 100, count: 1 });
  });

  test('a promotion product held only by the promotion list joins the cart beside wishlisted lines', () => {
    const start = productState({
      promoProduct: [product('P', { on_promo: 1, quota_claim: 0 })],
      wishlist: { products: [product('W', { count: 2 })] },
      ...cartOf(product('W', { count: 2 })),
    });
    // W has a count in the wishlist, but the cart holds its code already, so it is not added
    // twice. P costs its promotion price: 2 * 100 + 80 = 280.
    const next = runProduct(start, inc('P'));
    expect(codes(next.cart.products)).toEqual(['W', 'P']);
    expect(next.total).toEqual({ price: 280, count: 3 });
  });

  test('copies the cart does not hold yet are picked up in listing, wishlist, promotion order', () => {
    const start = productState({
      products: [product('A', { count: 1 }), product('B')],
      wishlist: { products: [product('W', { count: 1 })] },
      promoProduct: [product('P', { count: 1 })],
    });
    // None of these lists has been settled against this cart, so all their rows are looked at and
    // not just the one that changed. A, W and P join because they have a count without a line. B
    // lands second because the listing is read first.
    expect(codes(runProduct(start, inc('B')).cart.products)).toEqual(['A', 'B', 'W', 'P']);
  });

  test('a product held only by the sheet changes the sheet and joins the cart', () => {
    const start = productState({ detail: product('S', { count: 0 }) });
    const next = runProduct(start, inc('S'));
    expect(next.detail).toMatchObject({ code: 'S', count: 1 });
    // The sheet counts as the product's holder only if listing, wishlist and promotion list all
    // lack the code. Its updated record is then the one offered to the cart.
    expect(next.cart.products).toEqual([next.detail]);
  });

  test('a product held only by the cart changes the line and leaves the sheet alone', () => {
    const start = productState({ detail: product('D'), ...cartOf(product('C', { count: 1 })) });
    const next = runProduct(start, inc('C'));
    expect(counts(next.cart.products)).toEqual([2]);
    // The sheet shows D, and no list holds C, so nothing gives the sheet a new record and it stays
    // the same object.
    expect(next.detail).toBe(start.detail);
  });

  test('the open banner follows: its lines and group entries change by one', () => {
    const banner: BannerDetailRecord = {
      id: 1,
      products: [{ product: product('A', { count: 1 }) }, { product: product('B') }],
      new_products: { Buah: { info: { banner_id: 1, category_code: 'C', product_detail_type: 1 }, x: { product: product('A', { count: 1 }) } } },
    };
    // The product sits in four places: the listing, the cart, a banner line and a group entry. The
    // group also carries an `info` entry without a product, which the walk over the banner has to
    // pass by.
    const start = productState({ products: [product('A', { count: 1 })], currentDetail: banner, ...cartOf(product('A', { count: 1 })) });
    const next = runProduct(start, inc('A'));
    const detail = next.currentDetail as BannerDetailRecord;
    expect(detail.products?.map((l) => l.product.count)).toEqual([2, 0]);
    // B's banner line must be the same object as before, so a change to A does not replace its
    // neighbours.
    expect(detail.products?.[1]).toBe(banner.products?.[1]);
    expect(detail.new_products?.Buah.x).toMatchObject({ product: { count: 2 } });
  });

  test('keeps every untouched record the same object', () => {
    const rows = Array.from({ length: 50 }, (_, i) => product(`R${i}`));
    const start = productState({ products: rows, wishlist: { products: [product('W')] }, ...cartOf(product('R1', { count: 1 })) });
    const next = runProduct(start, inc('R7'));
    // Only index 7 may be a new object. Copying the other 49 rows would keep the values right but
    // break this identity.
    next.products.forEach((row, i) => (i === 7 ? expect(row).not.toBe(rows[i]) : expect(row).toBe(rows[i])));
    // The wrapper object around the wishlist is reused as long as its array did not change; a new
    // wrapper with equal contents would fail here.
    expect(next.wishlist).toBe(start.wishlist);
    // The cart array is new because R7 joined it, yet the R1 line inside is still the same record,
    // and it keeps count 1 although its listing row shows 0.
    expect(next.cart.products[0]).toBe(start.cart.products[0]);
  });

  test('a line keeps the limit a validation gave it while others keep 1000', () => {
    const start = productState({
      products: [product('A', { count: 5 }), product('B', { count: 1 })],
      ...cartOf(product('A', { count: 5 }), product('B', { count: 1 })),
    });
    // Two actions in a row: the validation cuts A to min(5, 2) = 2 with limit 2, then the change
    // to B must leave that line alone. The listing still shows 5 for A, which adds no second line
    // because the cart already holds the code.
    const next = runProduct(start, tx.validate_cart([{ product_code: 'A', max_qty: 2 }]), inc('B'));
    expect(next.cart.products.map((l) => l.maxQty)).toEqual([2, 1000]);
  });
});

describe('the quota field', () => {
  // A server cart line is priced by its own quota, also after the next local change.
  test('a server line keeps its quota through a quantity change', () => {
    // This local hides the helper of the same name and, unlike it, keeps `count` and `maxQty`. The
    // two quota fields differ on purpose of the check: the totals below follow
    // `quota_claim_original`, so 2 of the 4 units cost 80 and the other 2 cost 100.
    const serverLine = { ...product('A', { on_promo: 1, quota_claim: 0, quota_claim_original: 2 }), qty: 4 };
    const loaded = runProduct(productState(), p.get_cart([serverLine]));
    expect(loaded.total).toEqual({ price: 2 * 80 + 2 * 100, count: 4 });
    // The fifth unit falls outside the quota of 2 and costs 100, which moves the total from 360 to
    // 460.
    const changed = runProduct(loaded, inc('A'));
    expect(changed.total).toEqual({ price: 2 * 80 + 3 * 100, count: 5 });
  });
});

describe('GET_CART', () => {
  test('the cart becomes the server lines, keeping local counts above 0', () => {
    // GONE has no server line and nothing says it changed since the request, so it drops out. The
    // wishlist copy of W has no say in the cart's count.
    const start = productState({
      wishlist: { products: [product('W', { count: 0 })] },
      ...cartOf(product('GONE', { count: 1 }), product('A', { count: 3, maxQty: 2 })),
    });
    const next = runProduct(
      start,
      p.get_cart([
        serverLine('A', { price: 120, qty: 5 }),
        serverLine('W', { maxQty: 0, qty: '2' }),
      ]),
    );
    expect(codes(next.cart.products)).toEqual(['A', 'W']);
    // A keeps its local count 3 against the server's 5 and its local limit 2, but takes the server
    // price 120. W had no line here, so its count is read from the text '2', and a limit of 0 is
    // replaced by the default 1000.
    expect(next.cart.products.map((l) => [l.count, l.maxQty, l.price])).toEqual([
      [3, 2, 120],
      [2, 1000, 100],
    ]);
  });

  test('sets the claim flag and quota-left lines from the server quota', () => {
    // U has claimed 3.5, sent as text, against a quota of 3 and gets the flag. L has claimed 1 of
    // 3, so it stays unflagged and is listed in `existingCart`.
    const lines = [
      { ...product('U', { on_promo: 1, total_claim_product: '3.5' }), quota_claim_original: 3, qty: 1 },
      { ...product('L', { on_promo: 1, total_claim_product: 1 }), quota_claim_original: 3, qty: 1 },
    ];
    const next = runProduct(productState(), p.get_cart(lines));
    expect(next.cart.products.map((l) => l.isClaim)).toEqual([true, false]);
    expect(codes(next.existingCart)).toEqual(['L']);
  });

  test('banner lines take the server quantity', () => {
    const banner: BannerDetailRecord = { id: 1, products: [{ product: product('A') }, { product: product('B', { count: 4 }) }] };
    // A takes the quantity 2 from the reply. B is not in the reply, so its banner line keeps 4
    // instead of being set to 0.
    const next = runProduct(productState({ currentDetail: banner }), p.get_cart([{ ...product('A'), qty: 2 }]));
    expect((next.currentDetail as BannerDetailRecord).products?.map((l) => l.product.count)).toEqual([2, 4]);
  });
});

describe('GET_CART that answers after a local change', () => {
  const serverA = (qty: number) => ({ ...serverLine('A'), qty, quota_claim_original: 0 });
  // The payload is replaced as a whole, so the call to `p.get_cart` only supplies the action type
  // here. `sent` holds the lines as they stood when the request left. The reply is the same in all
  // cases: one unit of A.
  const sentWith = (...lines: ProductRecord[]) => ({ ...p.get_cart([serverA(1)]), payload: { data: [serverA(1)], sent: lines } });

  // Columns: name, lines when the request was sent, lines when the reply arrives, and the expected
  // cart. A code counts as changed when its two counts differ, with a missing line read as 0. In
  // the first case B goes from 0 to 2 and is kept; in the last, C has 1 both times, so its absence
  // from the reply removes it.
  test.each<[string, ProductRecord[], ProductRecord[], Array<[string, number]>]>([
    ['a line added after the request stays', [product('A', { count: 1 })], [product('A', { count: 1 }), product('B', { count: 2 })], [['A', 1], ['B', 2]]],
    ['a line raised after the request keeps its count', [product('A', { count: 1 })], [product('A', { count: 3 })], [['A', 3]]],
    ['a line removed after the request stays out', [product('A', { count: 1 })], [], []],
    ['nothing changed: the server cart holds', [product('A', { count: 1 }), product('C', { count: 1 })], [product('A', { count: 1 }), product('C', { count: 1 })], [['A', 1]]],
  ])('%s', (_case, sent, local, expected) => {
    // In the removal case A went from 1 to 0, so the reply's line for A is skipped and there is no
    // local line to keep, which leaves the cart empty.
    const next = runProduct(productState(cartOf(...local)), sentWith(...sent));
    expect(next.cart.products.map((l) => [l.code, l.count])).toEqual(expected);
    expect(next.total.count).toBe(expected.reduce((sum, [, c]) => sum + c, 0));
  });
});

describe('GET_CART after a refused post', () => {
  // `sent` equals the local lines, so no code counts as changed since the request and the refused
  // codes stay in force. They make the server's quantity win even over a local count above 0.
  const settled = (data: ProductRecord[], codesRefused: string[], local: ProductRecord[]) => ({
    ...p.get_cart(data),
    payload: { data, sent: local, settle: codesRefused },
  });
  // Puts the product in the listing, promotion list, wishlist, sheet, banner line and group entry
  // with one shared count. The cart is set separately by the tests.
  const everyCopy = (code: string, count: number): Partial<ProductState> => ({
    products: [product(code, { count }), product('OTHER', { count: 1 })],
    promoProduct: [product(code, { count })],
    wishlist: { products: [product(code, { count })] },
    detail: product(code, { count }),
    currentDetail: { id: 1, products: [{ product: product(code, { count }) }], new_products: { Buah: { [code]: { product: product(code, { count }) } } } },
  });
  // Reads the seven places where a count can show, the cart last. A missing cart line reads as 0,
  // so a removed line and a copy at 0 compare as equal.
  const shown = (s: ProductState, code: string) => [
    s.products.find((r) => r.code === code)?.count,
    s.promoProduct[0].count,
    s.wishlist.products[0].count,
    (s.detail as ProductRecord).count,
    (s.currentDetail as BannerDetailRecord).products?.[0].product.count,
    ((s.currentDetail as BannerDetailRecord).new_products?.Buah[code] as { product: ProductRecord }).product.count,
    s.cart.products.find((l) => l.code === code)?.count ?? 0,
  ];

  test.each<[string, number, ProductRecord[], number]>([
    ['a first unit the server does not hold: every copy shows 0', 1, [serverLine('OTHER', { qty: 1, quota_claim_original: 0 })], 0],
    ['a plus the server held at 2: every copy shows 2', 3, [serverLine('A', { qty: 2, quota_claim_original: 0 }), serverLine('OTHER', { qty: 1, quota_claim_original: 0 })], 2],
  ])('%s', (_case, local, server, expected) => {
    const lines = [product('A', { count: local }), product('OTHER', { count: 1 })];
    const start = productState({ ...everyCopy('A', local), ...cartOf(...lines) });
    // In the first case the reply has no line for A, so the settled count is 0 and all copies are
    // set to it. In the second the server's 2 replaces the local 3, although a local count above 0
    // would normally be kept.
    const next = runProduct(start, settled(server, ['A'], lines));
    expect(shown(next, 'A')).toEqual(Array(7).fill(expected));
    // The extra unit is OTHER, which stays at 1: with 2 expected for A, that is 3 units and 300.
    expect(next.total).toEqual({ price: (expected + 1) * 100, count: expected + 1 });
    // The other product keeps its own copies.
    expect(next.products[1]).toBe(start.products[1]);
  });

  test('a line the customer changed again since keeps its local count', () => {
    const start = productState({ ...everyCopy('A', 2), ...cartOf(product('A', { count: 2 })) });
    // One unit was sent and the cart now holds 2, so A counts as changed and is taken off the
    // refused codes. Its line stays even though the reply is empty, and no copy is reset.
    const next = runProduct(start, settled([], ['A'], [product('A', { count: 1 })]));
    expect(shown(next, 'A')).toEqual(Array(7).fill(2));
  });
});

describe('campaign prices', () => {
  // The campaign price sits on the banner line beside the product, not on the product record, so
  // the slice has to carry it over. The parameter `codes` hides the imported helper inside this
  // function.
  const campaign = (price: number, ...codes: string[]) =>
    b.get_detail_banner({
      id: 7,
      products: codes.map((code) => ({ product: serverLine(code), banner_harga_jual: price })),
    } as unknown as BannerDetailRecord);
  const page = (...rows: ProductRecord[]) => ({ data: rows, current_page: 1, last_page: 1 });

  test('a listed product opened in a campaign keeps the campaign price through a catalogue reload', () => {
    const start = productState({ products: [product('A')] });
    // Neither the listed row nor the record sent with `inc` has the campaign price. The total of
    // 60 can only come from the campaign opened before it, so the order of these actions matters.
    const added = runProduct(start, campaign(60, 'A'), inc('A'));
    expect(added.total).toEqual({ price: 60, count: 1 });
    // The home page's refresh brings the row back without the campaign price.
    const reloaded = runProduct(added, p.clear_product_lists(), p.get_products(page(serverLine('A'))));
    expect(reloaded.products[0]).toMatchObject({ banner_harga_jual: 60, count: 1 });
    expect(reloaded.cart.products[0].banner_harga_jual).toBe(60);
    expect(reloaded.total).toEqual({ price: 60, count: 1 });
    // The next unit is charged at 60 as well, so the price has to be on the record that the
    // quantity change works from and not just in the reloaded total.
    expect(runProduct(reloaded, inc('A')).total).toEqual({ price: 120, count: 2 });
  });

  test('a product only the campaign holds becomes a cart line', () => {
    // The search replaces the listing with X, so C is left in the open campaign alone.
    // `changeTotal` finds no list that offers C and falls back to the campaign's copy as the new
    // line.
    const next = runProduct(productState({ products: [product('X')] }), campaign(60, 'C'), p.search_products({ name: 'x' }, page(serverLine('X'))), inc('C'));
    expect(next.cart.products.map((l) => [l.code, l.count, l.banner_harga_jual])).toEqual([['C', 1, 60]]);
    expect(next.total).toEqual({ price: 60, count: 1 });
  });

  test('the server cart without the price gets it back; sign-out forgets it', () => {
    const loaded = runProduct(productState(), campaign(60, 'A'), p.get_cart([{ ...serverLine('A'), qty: 2, quota_claim_original: 0 }]));
    expect(loaded.total).toEqual({ price: 120, count: 2 });
    // The same reply costs 2 * 60 before the reset and 2 * 100 after it. A price that outlived the
    // reset would show up here as 120.
    const out = runProduct(loaded, p.reset_products(), p.get_cart([{ ...serverLine('A'), qty: 2, quota_claim_original: 0 }]));
    expect(out.total).toEqual({ price: 200, count: 2 });
  });
});

describe('GET_PROMO', () => {
  const promoPage = (rows: ProductRecord[]) => ({ data: rows, current_page: 1, last_page: 4 });

  test('keeps only the last page, with quota left; cart lines take the reply and keep their counts', () => {
    const start = productState({
      wishlist: { products: [product('W', { on_promo: 1, quota_claim: 0, count: 7 })] },
      ...cartOf(product('A', { count: 2, maxQty: 3, price: 90 })),
    });
    // This page is loaded so that the next one has something to replace: OLD must be gone after
    // page 2.
    const first = runProduct(start, p.get_promo({ page: 1 }, promoPage([product('OLD', { quota_claim: 0 })])));
    const next = runProduct(
      first,
      p.get_promo({ page: 2 }, promoPage([
        { code: 'A', price: 100, promo_price: 80, on_promo: 1, quota_claim: 0 },
        { code: 'W', on_promo: 1, quota_claim: 0 },
        { code: 'SPENT', on_promo: 1, quota_claim: 2, total_claim_product: 2 },
      ])),
    );
    // SPENT has claimed 2 of 2 and is left out. A quota of 0 does not exclude a row, so A and W
    // stay.
    expect(codes(next.promoProduct)).toEqual(['A', 'W']);
    // A wishlisted product is represented by the wishlist's own record rather than the reply's
    // row, which is how it keeps its count of 7.
    expect(next.promoProduct[1]).toBe(start.wishlist.products[0]);
    // Count and limit come back from the cart line after the merge; other fields follow the reply,
    // so the price moves from 90 to 100.
    expect(next.cart.products[0]).toMatchObject({ count: 2, maxQty: 3, price: 100, on_promo: 1 });
    // The handler copies just `last_page` from the reply, so `page` stays 1 although page 2 was
    // requested.
    expect(next.paramsPromo).toMatchObject({ page: 1, last_page: 4 });
    // Both units cost the promotion price, 2 * 80 = 160: a `quota_claim` of 0 does not limit them.
    expect(next.total).toEqual({ price: 160, count: 2 });
  });
});

describe('VALIDATE_CART', () => {
  const twoLines = () =>
    productState({
      products: [product('A', { count: 5 }), product('B', { count: 1 })],
      promoProduct: [product('A', { count: 5 })],
      ...cartOf(product('A', { count: 5 }), product('B', { count: 1, on_promo: 1, quota_claim: 0, total_claim_product: 1 })),
    });

  test('a line that cannot be delivered stays with nothing; totals hold the rest at their real price', () => {
    // A's line stays in the cart with 0 because B is still there; the cart is emptied only when
    // the undeliverable line is its single one.
    const next = runProduct(twoLines(), tx.validate_cart([{ product_code: 'A', max_qty: 0 }]));
    expect(next.cart.products.map((l) => [l.code, l.count, l.stock, l.maxQty])).toEqual([
      ['A', 0, 0, 0],
      ['B', 1, 10, 1000],
    ]);
    // With nothing left to deliver, the limits are also written to the listing and the promotion
    // list. A partly deliverable line does not reach them.
    expect(next.products[0]).toMatchObject({ count: 0, stock: 0, maxQty: 0 });
    expect(next.promoProduct[0]).toMatchObject({ count: 0, stock: 0, maxQty: 0 });
    // B has claimed its promotion already: the normal price, not the promotion price.
    expect(next.total).toEqual({ price: 100, count: 1 });
  });

  test('the only line that cannot be delivered empties the cart', () => {
    const start = productState(cartOf(product('A', { count: 3 })));
    // The amount comes as text and has to count as 0 just like the number.
    const next = runProduct(start, tx.validate_cart([{ product_code: 'A', max_qty: '0' }]));
    expect(next.cart.products).toEqual([]);
    expect(next.total).toEqual({ price: 0, count: 0 });
  });

  test('a partly deliverable line is cut to what is left; the listing keeps its count', () => {
    const next = runProduct(twoLines(), tx.validate_cart([{ product_code: 'A', max_qty: 2 }]));
    expect(next.cart.products[0]).toMatchObject({ count: 2, maxQty: 2, stock: 2 });
    // The handler returns before it touches the listing when something is left, so the cart shows
    // 2 while this row still shows 5.
    expect(next.products[0].count).toBe(5);
  });

  test.each([
    ['more than the line holds', 9, 5],
    ['exactly the line', 5, 5],
    ['less than the line', 3, 3],
  ])('the server can deliver %s: the count is only ever lowered', (_case, left, count) => {
    // The count becomes min(5, left): 9 leaves it at 5, and 3 cuts it to 3. The limit takes the
    // server's figure in all three cases, even when that is above the count.
    const next = runProduct(twoLines(), tx.validate_cart([{ product_code: 'A', max_qty: left }]));
    expect(next.cart.products[0]).toMatchObject({ count, maxQty: left });
  });

  test('no matching line: only the totals are worked out again', () => {
    const start = twoLines();
    const next = runProduct(start, tx.validate_cart([{ product_code: 'Z', max_qty: 0 }]));
    expect(next.cart).toBe(start.cart);
    // The start state's total was not set for these lines, so 5 * 100 + 1 * 100 = 600 shows that
    // the totals are recomputed although the cart object is unchanged.
    expect(next.total).toEqual({ price: 600, count: 6 });
  });
});

describe('REORDER_TRANSACTION', () => {
  test('adds to known lines, appends new ones, copies counts to the listing and keeps empty lines', () => {
    const start = productState({
      products: [product('A', { count: 1 }), product('N')],
      ...cartOf(product('A', { count: 1, maxQty: 2 }), product('Z', { count: 0 })),
    });
    // A adds 1 + 2 = 3 and its limit of 2 goes back to 1000. N has no usable count of its own and
    // takes the text '3' as its quantity. Z stays at 0, since this handler removes no lines.
    const next = runProduct(start, tx.reorder_transaction([
      { product: product('A'), qty: 2 },
      { product: product('N', { count: undefined }), qty: '3' },
    ]));
    expect(next.cart.products.map((l) => [l.code, l.count, l.maxQty])).toEqual([
      ['A', 3, 1000],
      ['Z', 0, 1000],
      ['N', 3, 1000],
    ]);
    expect(counts(next.products)).toEqual([3, 3]);
    expect(next.total).toEqual({ price: 600, count: 6 });
  });
});

test('REMOVE_EMPTY drops lines without stock and totals what is left', () => {
  const start = productState({
    ...cartOf(product('A', { count: 1 }), product('B', { count: 2, stock: 0 }), product('C', { count: 1, stock: '0' }), product('D', { count: 1 })),
    total: { price: 500, count: 5 },
  });
  // B and C go because of their stock, given once as a number and once as text; their counts play
  // no part. The start total covers all 5 units, so it has to fall to 2 * 100.
  const next = runProduct(start, p.remove_empty_items());
  expect(codes(next.cart.products)).toEqual(['A', 'D']);
  expect(next.total).toEqual({ price: 200, count: 2 });
});

describe('clearing and the voucher', () => {
  const full = () =>
    productState({
      products: [product('A', { count: 1 })],
      promoProduct: [product('P', { count: 2 })],
      wishlist: { products: [product('W')] },
      detail: product('A'),
      discount: 5000,
      coupon_code: 'HEMAT',
      params: { page: 3, sort: 'nama-az', name: 'x' },
      ...cartOf(product('A', { count: 1 })),
      total: { price: 100, count: 1 },
    });

  test('CLEAR_PRODUCTS empties the lists and the cart but keeps the sheet and the voucher', () => {
    const start = full();
    // The parameters are replaced by the defaults, so page 3 and the name are dropped.
    // `toMatchObject` checks just the fields listed here.
    const next = runProduct(start, p.clear_products());
    expect(next).toMatchObject({
      params: { page: 1, sort: 'nama-az' },
      products: [],
      wishlist: { products: [] },
      cart: { products: [] },
      total: { price: 0, count: 0 },
      discount: 5000,
      coupon_code: 'HEMAT',
    });
    // Promotion rows are kept and set to 0, unlike the listing and the wishlist, which are
    // emptied.
    expect(counts(next.promoProduct)).toEqual([0]);
    expect(next.detail).toBe(start.detail);
  });

  test('RESET_PRODUCTS starts the slice over', () => {
    expect(runProduct(full(), p.reset_products())).toEqual(productState());
  });

  test('voucher actions leave the totals alone; the old type text is not the action', () => {
    const applied = runProduct(full(), v.set_discount_total({ grand_total_diskon: 15000, coupon_code: 'X15' }));
    expect(applied).toMatchObject({ discount: 15000, coupon_code: 'X15', total: { price: 100, count: 1 } });
    // Cancelling clears the discount and the code together, whatever amount the action is given.
    // `set_voucher` below changes the code alone.
    expect(runProduct(applied, v.cancel_voucher(100))).toMatchObject({ discount: 0, coupon_code: '' });
    expect(runProduct(applied, v.set_voucher('BANNER')).coupon_code).toBe('BANNER');
    // The constant's key and its value differ, so text that copies the key is an unknown type. The
    // state must then come back as the same object.
    const stale = { type: 'SET_DISCOUNT_PRICE' as never, payload: { grand_total_diskon: 1, coupon_code: 'Y' } };
    expect(runProduct(applied, stale)).toBe(applied);
    expect(actionTypes.SET_DISCOUNT_PRICE).toBe('SET_DISCOUNT_PRODUCT');
  });
});

// The quantity rule keeps indexes and remembers settled lists between calls.
// Checked here against the rule read plainly, over random mixes of actions
// that reshape the lists in between.
describe('CHANGE_TOTAL agrees with the plain rule', () => {
  const same = (code: string) => (copy: { code?: unknown }) => String(copy.code) === code;
  const num = (v: unknown) => Number(v ?? 0) || 0;

  // Works out the expected state by scanning the lists in full, with no index and nothing
  // remembered. It has no counterpart to the `canBeAdded` check, so the products in the pool have
  // to pass it. The open banner is not part of its result.
  function plainChangeTotal(s: ProductState, code: string, step: 1 | -1): Partial<ProductState> {
    // A product the cart holds: every copy takes the line's new count.
    const line = s.cart.products.find(same(code));
    const bump = (copy: ProductRecord) => ({ ...copy, count: Math.max(0, num((line ?? copy).count) + step) });
    // Changes just the first copy with the code, matching the single position that the handler
    // looks up in a list.
    const bumpFirst = (list: ProductRecord[]) => {
      const i = list.findIndex(same(code));
      return i < 0 ? list : list.map((copy, k) => (k === i ? bump(copy) : copy));
    };
    const sheetOnly =
      ![s.products, s.wishlist.products, s.promoProduct].some((l) => l.some(same(code))) && String(s.detail.code) === code;
    const products = bumpFirst(s.products);
    const wishlist = bumpFirst(s.wishlist.products);
    const promoProduct = bumpFirst(s.promoProduct);
    let cart = bumpFirst(s.cart.products);
    // The same order of choice as in the handler: listing, wishlist, promotion list, and the old
    // sheet if none of them has the product.
    const detail = sheetOnly
      ? bump(s.detail as ProductRecord)
      : [products, wishlist, promoProduct].map((l) => l.find(same(code))).find(Boolean) ?? s.detail;
    // Looks at all rows on each call, which is what the handler may skip for a list it has
    // settled. `cart` grows inside the loop, so a product with copies in two lists is added once.
    for (const copy of [...products, ...wishlist, ...promoProduct, ...(sheetOnly ? [detail as ProductRecord] : [])]) {
      if (num(copy.count) > 0 && !cart.some(same(String(copy.code)))) cart = [...cart, copy];
    }
    // Lines at 0 are still in the cart at this point. They add nothing to price or count, so
    // filtering them afterwards does not change the total.
    const total = cartTotals(cart);
    return { products, wishlist: { products: wishlist }, promoProduct, cart: { products: cart.filter((l) => num(l.count) > 0) }, detail, total };
  }

  const pick = <T,>(rand: () => number, list: readonly T[]) => list[Math.floor(rand() * list.length)];
  // The parameter doubles as the generator's state and is overwritten on each call. The result is
  // at least 0 and below 1, which keeps `pick` inside its list, and a failing seed can be replayed
  // exactly.
  const seeded = (seed: number) => () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
  const pool = ['A', 'B', 'C', 'D', 'E', 'F'];
  const some = (rand: () => number) => pool.filter(() => rand() < 0.5);
  // The draws from `rand` are part of the sequence, so adding, removing or reordering one changes
  // all later steps of a seed.
  const fresh = (code: string, rand: () => number) => {
    const { count: _c, maxQty: _m, ...server } = product(code, { on_promo: rand() < 0.5 ? 1 : 0, quota_claim: pick(rand, [0, 1, 2]) });
    return server as ProductRecord;
  };
  // These replace or edit the lists behind the quantity rule's back, so a list remembered as
  // settled may no longer match the cart. They take the generator as an argument so that their
  // choices belong to the seed as well.
  const reshapers = [
    (r: () => number) => p.get_products({ data: some(r).map((c) => fresh(c, r)), current_page: 1, last_page: 2 }),
    (r: () => number) => p.get_cart(some(r).map((c) => ({ ...fresh(c, r), qty: pick(r, [0, 1, 3]) }))),
    (r: () => number) => p.get_favorites({ data: some(r).map((c) => fresh(c, r)) }),
    (r: () => number) => p.get_promo({ page: 1 }, { data: some(r).map((c) => fresh(c, r)), current_page: 1, last_page: 1 }),
    (r: () => number) => tx.reorder_transaction(some(r).map((c) => ({ product: fresh(c, r), qty: 1 }))),
    (r: () => number) => tx.validate_cart(some(r).map((c) => ({ product_code: c, max_qty: pick(r, [0, 1]) }))),
    (r: () => number) => p.detail_product(product(pick(r, pool), { count: pick(r, [0, 2]) })),
  ];

  test.each([1, 2, 3, 4])('seed %i', (seed) => {
    const rand = seeded(seed);
    let state = productState();
    for (let stepNo = 0; stepNo < 300; stepNo++) {
      // About a quarter of the steps reshape the lists and are not compared themselves. A wrong
      // result would surface at the next quantity change, which starts from the state they left.
      if (rand() < 0.25) {
        state = runProduct(state, pick(rand, reshapers)(rand));
        continue;
      }
      const code = pick(rand, pool);
      const step = rand() < 0.6 ? 1 : -1;
      // Must be computed before the action runs, because both sides have to start from the same
      // state.
      const expected = plainChangeTotal(state, code, step);
      state = runProduct(state, p.change_total(product(code), step === 1 ? 'inc' : 'desc'));
      expect(state).toMatchObject(expected);
    }
  });
});

// A campaign opened while the cart already holds one of its products.
describe('the open campaign shows what the cart holds', () => {
  const group = { info: { banner_id: 5, category_code: 'SAYUR', product_detail_type: 1 } };
  // Neither copy of BAYAM has a count, so a 3 shown after opening must come from the cart. The
  // campaign price of 8000 is given on the line alone and not in the category row.
  const campaign = (): BannerDetailRecord => ({
    id: 5,
    name_banner: 'Sayur Hemat Mingguan',
    products: [{ product: serverLine('BAYAM'), banner_harga_jual: 8000 }],
    new_products: { Sayur: { ...group, bayam: { product: serverLine('BAYAM') } } },
  });
  const lineCopy = (s: ProductState) => (s.currentDetail as BannerDetailRecord).products?.[0].product;
  const rowCopy = (s: ProductState) => (s.currentDetail as BannerDetailRecord).new_products?.Sayur.bayam as { product: ProductRecord };
  // The cart holds 3 and the listing no longer does (the home grid was reloaded or left).
  const withCart = (listed: boolean) =>
    productState({
      products: listed ? [product('BAYAM', { count: 3 })] : [],
      ...cartOf(product('BAYAM', { count: 3, price: 10000 })),
    });

  test.each([
    ['listed', true],
    ['not listed', false],
  ])('arriving while the product is %s, the line and the category row show 3', (_name, listed) => {
    // When the product is not listed, the cart is the one place left that knows the count of 3.
    const next = runProduct(withCart(listed), b.get_detail_banner(campaign()));
    expect(lineCopy(next)?.count).toBe(3);
    expect(rowCopy(next).product.count).toBe(3);
    expect(next.cart.products[0].count).toBe(3);
  });

  test.each([
    ['the campaign line', 'inc', 4, 32000],
    ['the campaign line', 'desc', 2, 16000],
    ['the category row', 'inc', 4, 32000],
  ] as const)('a tap on %s (%s) moves the cart line, and every copy shows it', (_name, way, count, price) => {
    const opened = runProduct(withCart(false), b.get_detail_banner(campaign()));
    const tapped = way === 'inc' ? rowCopy(opened).product : (lineCopy(opened) as ProductRecord);
    // The tapped record supplies the code; the new count comes from the cart line's 3. At 8000 a
    // unit, 4 units cost 32000 and 2 cost 16000, although the line's normal price is 10000.
    const next = runProduct(opened, p.change_total(tapped, way));
    expect(counts(next.cart.products)).toEqual([count]);
    expect(lineCopy(next)?.count).toBe(count);
    expect(rowCopy(next).product.count).toBe(count);
    // Charged at the campaign price of 8,000 a unit.
    expect(next.total).toEqual({ price, count });
  });

  test('a copy that lags behind the cart takes the line\'s count on the next tap, not 1', () => {
    // The state is built directly with a count of 0, because opening the campaign through its
    // action would have filled in the cart's 3.
    const lagging: BannerDetailRecord = { id: 5, products: [{ product: product('BAYAM', { count: 0 }), banner_harga_jual: 8000 }] };
    const start = productState({ currentDetail: lagging, ...cartOf(product('BAYAM', { count: 3, banner_harga_jual: 8000 })) });
    const next = runProduct(start, inc('BAYAM'));
    expect(lineCopy(next)?.count).toBe(4);
    expect(counts(next.cart.products)).toEqual([4]);
  });

  test.each([
    ['the detail sheet', (s: ProductState) => runProduct(s, p.detail_product(product('BAYAM'))).detail],
    ['a favourite', (s: ProductState) => runProduct(s, p.get_favorites({ data: [serverLine('BAYAM')] })).wishlist.products[0]],
  ])('%s opened from a copy without the count shows the cart\'s 3', (_name, copyOf) => {
    // The sheet arrives with count 0 and the favourite with no count at all. Both must end up with
    // the cart line's 3, since no listing row exists to supply it.
    expect(copyOf(withCart(false))).toMatchObject({ code: 'BAYAM', count: 3 });
  });
});

describe('a cart waiting for the outcome of its last order', () => {
  // The cart has to be filled before the mark is set: the mark stores a signature of the lines,
  // here A:2, and is valid only as long as the cart still matches it.
  const waiting = () => runProduct(productState({ ...cartOf(product('A', { count: 2 })) }), p.set_unconfirmed_order('INV-9'));
  const read = (over: Record<string, unknown>) => tx.detail_transaction({ invoice: 'INV-9', payment_method: 'gopay', ...over } as never);

  // Columns: name, fields of the order that was read, lines left in the cart, and the mark left in
  // the state. The invoice is compared first, so another order changes nothing. For the right
  // order the mark goes in any case, and the status and payment method decide whether the lines go
  // too.
  test.each<[string, Record<string, unknown>, number, string | undefined]>([
    ['read as paid: emptied, as after any paid order', { status: 'paid' }, 0, undefined],
    ['a transfer waiting for its payment: emptied', { status: 'pending_payment', payment_method: 'bank_transfer' }, 0, undefined],
    ['a GoPay payment still waiting: kept, and may be ordered again', { status: 'pending_payment' }, 1, undefined],
    ['expired: emptied, as a handed-over order is', { status: 'expired' }, 0, undefined],
    ['denied: emptied, as a handed-over order is', { status: 'failed', payment_method: 'credit_card' }, 0, undefined],
    ['another order: kept, still waiting', { invoice: 'INV-8', status: 'paid' }, 1, 'INV-9'],
  ])('%s', (_name, over, lines, marker) => {
    const next = runProduct(waiting(), read(over));
    expect(next.cart.products).toHaveLength(lines);
    expect(next.unconfirmedOrder).toBe(marker);
  });

  test('a cart changed after the mark keeps its lines when the old order is read as paid; the mark goes', () => {
    const changed = runProduct(waiting(), inc('A'));
    // The signature is now A:3 instead of A:2, so the order no longer belongs to this cart and the
    // reader returns nothing, even before any action has removed the mark.
    expect(unconfirmedOrderOf(changed)).toBeUndefined();
    // The order went through, but the cart is a different one by now, so the line of 3 stays and
    // only the mark is cleared.
    const next = runProduct(changed, read({ status: 'paid' }));
    expect(next.cart.products).toHaveLength(1);
    expect(next.unconfirmedOrder).toBeUndefined();
  });

  test('is marked and unmarked by its own action', () => {
    const marked = runProduct(productState(), p.set_unconfirmed_order('INV-9'));
    expect(marked.unconfirmedOrder).toBe('INV-9');
    // An empty invoice counts as no invoice and removes the mark together with its stored
    // signature.
    expect(runProduct(marked, p.set_unconfirmed_order('')).unconfirmedOrder).toBeUndefined();
  });
});
