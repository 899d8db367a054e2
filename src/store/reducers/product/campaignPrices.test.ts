import { bannerActions as b, productActions as p } from '../../actions';
import type { Action } from '../../actionTypes';
import { product, productState, runProduct } from '@/test/storeKit';
import type { BannerDetailRecord, ProductRecord, ProductState } from '../../types';

// Server records carry none of the app's fields.
const serverRow = (code: string, over: Partial<ProductRecord> = {}): ProductRecord => {
  const { count: _c, maxQty: _m, ...server } = product(code, over);
  return server;
};
const page = (...rows: ProductRecord[]) => ({ data: rows, current_page: 1, last_page: 1 });
const campaign = (price: number, code: string) =>
  b.get_detail_banner({ id: 7, products: [{ product: serverRow(code), banner_harga_jual: price }] } as unknown as BannerDetailRecord);
const inc = (code: string) => p.change_total(product(code), 'inc');

describe('a campaign price outlives a copy that comes back without it, the cart untouched', () => {
  test.each<[string, Action, (s: ProductState) => ProductRecord | undefined]>([
    ['a catalogue page', p.get_products(page(serverRow('A'))), (s) => s.products[0]],
    ['a search', p.search_products({ name: 'a' }, page(serverRow('A'))), (s) => s.products[0]],
    ['the favourites', p.get_favorites({ data: [serverRow('A')] }), (s) => s.wishlist.products[0]],
    ['a promotion page', p.get_promo({ page: 1 }, page(serverRow('A', { on_promo: 1, quota_claim: 0 }))), (s) => s.promoProduct[0]],
    ['the sheet', p.get_product_detail(page(serverRow('A'))), (s) => s.detail as ProductRecord],
  ])('%s', (_case, bringsBack, copyOf) => {
    const start = productState({ cart: { products: [product('X', { count: 1 })] } });
    const before = runProduct(start, campaign(60, 'A'), p.clear_product_lists());
    const next = runProduct(before, bringsBack);
    expect(next.cart).toBe(before.cart);
    expect(copyOf(next)?.banner_harga_jual).toBe(60);
    // And it is what one more unit costs.
    expect(runProduct(next, inc('A')).total).toEqual({ price: 100 + 60, count: 2 });
  });
});

describe('the totals follow a price that changes while the cart does not', () => {
  const cartWithA = () => productState({ products: [product('A', { count: 2 })], cart: { products: [product('A', { count: 2 })] } });

  test.each<[string, Action[], number]>([
    ['a campaign opens', [campaign(60, 'A')], 120],
    ['a campaign page is searched', [p.search_products({ banner_id: 7 }, page(serverRow('A', { banner_harga_jual: 60 })))], 120],
    ['the campaign price changes', [campaign(60, 'A'), campaign(45, 'A')], 90],
    ['the same price comes again', [campaign(60, 'A'), campaign(60, 'A')], 120],
  ])('%s', (_case, actions, price) => {
    const next = runProduct(cartWithA(), ...actions);
    expect(next.cart.products.map((line) => line.banner_harga_jual)).toEqual([price / 2]);
    expect(next.total).toEqual({ price, count: 2 });
  });
});
