import { cartTotals, hasRemainingQuota, lineAmount } from './cartTotals';
import type { ProductRecord } from './types';

// Normal price 100, promotion price 80, on promotion unless said.
const line = (over: Partial<ProductRecord>): ProductRecord => ({
  code: 'P',
  price: 100,
  promo_price: 80,
  on_promo: 1,
  ...over,
});

const absent = undefined;

describe('cartTotals', () => {
  test.each`
    quota | claimed   | count | onPromo | campaign | amount
    ${2}  | ${absent} | ${5}  | ${1}    | ${absent} | ${460}
    ${0}  | ${absent} | ${4}  | ${1}    | ${absent} | ${320}
    ${3}  | ${1}      | ${4}  | ${1}    | ${absent} | ${360}
    ${3}  | ${3}      | ${2}  | ${1}    | ${absent} | ${200}
    ${0}  | ${0}      | ${4}  | ${1}    | ${absent} | ${320}
    ${0}  | ${1}      | ${4}  | ${1}    | ${absent} | ${400}
    ${5}  | ${0}      | ${3}  | ${0}    | ${absent} | ${300}
    ${2}  | ${absent} | ${5}  | ${1}    | ${70}     | ${440}
  `(
    'Q $quota, T $claimed, C $count, on_promo $onPromo, campaign $campaign: $amount',
    ({ quota, claimed, count, onPromo, campaign, amount }) => {
      const l = line({ quota_claim: quota, total_claim_product: claimed, count, on_promo: onPromo, banner_harga_jual: campaign });
      expect(cartTotals([l])).toEqual({ price: amount, count });
    },
  );

  test('sums amounts and counts over lines', () => {
    const lines = [line({ quota_claim: 2, count: 5 }), line({ on_promo: 0, count: 1, price: 250 })];
    expect(cartTotals(lines)).toEqual({ price: 710, count: 6 });
  });

  test('a server cart line is priced by its own quota', () => {
    expect(cartTotals([line({ quota_claim: 0, quota_claim_original: 2, count: 5 })])).toEqual({ price: 460, count: 5 });
    expect(cartTotals([line({ quota_claim: 2, count: 5 })])).toEqual({ price: 460, count: 5 });
  });

  // Inputs the plain rule would price as negative units, NaN or nothing.
  test.each<[string, Partial<ProductRecord>, number]>([
    ['claimed above the quota: all at the normal price', { quota_claim: 2, total_claim_product: 5, count: 3 }, 300],
    ['no quota field and no claimed count: normal price', { count: 3 }, 300],
    ['null quota without a claimed count: no limit', { quota_claim: null, count: 3 }, 240],
    ['numeric text is used by value', { quota_claim: '2', total_claim_product: '1', count: '3' as never, price: '100', promo_price: '80', on_promo: '1' }, 280],
    ['missing promotion price: the line is left out', { quota_claim: 0, count: 2, promo_price: undefined }, 0],
    ['non-numeric price: the line is left out', { on_promo: 0, count: 2, price: 'abc' }, 0],
    ['negative price: the line is left out, never negative', { on_promo: 0, count: 2, price: -100 }, 0],
    ['a negative count adds nothing', { on_promo: 0, count: -1 }, 0],
  ])('%s', (_name, over, amount) => {
    const total = cartTotals([line(over)]);
    expect(total.price).toBe(amount);
    expect(Number.isNaN(total.count)).toBe(false);
    expect(total.count).toBeGreaterThanOrEqual(0);
    expect(lineAmount(line(over)) ?? 0).toBe(amount);
  });
});

describe('hasRemainingQuota', () => {
  test.each<[Partial<ProductRecord>, boolean]>([
    [{ quota_claim: 0 }, true],
    [{ quota_claim: 0, total_claim_product: 4 }, true],
    [{ quota_claim: 3 }, true],
    [{ quota_claim: 3, total_claim_product: 2 }, true],
    [{ quota_claim: 3, total_claim_product: 3 }, false],
    [{ quota_claim: '3', total_claim_product: '5' }, false],
    [{}, false],
  ])('%o → %s', (over, expected) => {
    expect(hasRemainingQuota(line(over))).toBe(expected);
  });

  test('can read the server cart quota', () => {
    expect(hasRemainingQuota(line({ quota_claim_original: 1 }), 'quota_claim_original')).toBe(true);
    expect(hasRemainingQuota(line({ quota_claim: 1 }), 'quota_claim_original')).toBe(false);
  });
});
