import { cartLinePost, cartUpload, type CartLineSource } from './price';

const product = (over: Partial<CartLineSource> = {}): CartLineSource => ({
  code: 'P1',
  on_promo: 1,
  price: 20000,
  promo_price: 15000,
  banner_harga_jual: 12000,
  quota_claim: 3,
  total_claim_product: 1,
  count: 2,
  ...over,
});

describe('the posted cart line', () => {
  test.each<[string, Partial<CartLineSource>, { cart_promo_price: unknown; remaining_quota: number; quota_claim: number }]>([
    ['campaign price wins on promotion', {}, { cart_promo_price: 12000, remaining_quota: 2, quota_claim: 3 }],
    ['on_promo as text still counts', { on_promo: '1' }, { cart_promo_price: 12000, remaining_quota: 2, quota_claim: 3 }],
    ['campaign price 0 falls back', { banner_harga_jual: 0 }, { cart_promo_price: 15000, remaining_quota: 2, quota_claim: 3 }],
    ['campaign price empty falls back', { banner_harga_jual: '' }, { cart_promo_price: 15000, remaining_quota: 2, quota_claim: 3 }],
    ['missing quota', { quota_claim: undefined }, { cart_promo_price: 12000, remaining_quota: 0, quota_claim: 0 }],
    ['claimed above quota goes negative', { total_claim_product: 5 }, { cart_promo_price: 12000, remaining_quota: -2, quota_claim: 3 }],
    ['missing claimed counts as 0', { total_claim_product: null }, { cart_promo_price: 12000, remaining_quota: 3, quota_claim: 3 }],
    ['not on promotion', { on_promo: 0, banner_harga_jual: 0 }, { cart_promo_price: 15000, remaining_quota: 0, quota_claim: 3 }],
    // The campaign price is charged, so it goes out as a promotion without a quota.
    ['campaign price off promotion', { on_promo: 0 }, { cart_promo_price: 12000, remaining_quota: 0, quota_claim: 0 }],
  ])('%s', (_name, over, expected) => {
    expect(cartLinePost(product(over), 1, 'inc')).toMatchObject({ product_code: 'P1', qty: 1, type: 'inc', ...expected });
  });

  test('bulk upload carries each count and no direction', () => {
    const [line] = cartUpload([product({ count: 4 })]);
    expect(line.qty).toBe(4);
    expect(line).not.toHaveProperty('type');
  });
});
