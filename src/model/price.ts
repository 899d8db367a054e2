// The one price rule. The card, the detail sheet, the cart totals and the
// cart line sent to the server all read a product's price through here, so
// what a customer is shown for the next unit is what the cart adds and what
// the server is told.
//
// - A campaign price (above 0) is the promotion unit price; on a product that
//   is not on promotion it still applies, to every unit, without a quota.
// - On promotion, units up to the remaining quota cost the campaign or
//   promotion price and the rest the normal price.
// - A price that is not a number of zero or more has no value: a line that
//   needs it is left out of the totals and the product cannot be added.

import { isPresent, numericValue, toNumber } from '@/utils/numeric';
import type { CartLinePost, ProductRecord } from './records';

/** The fields of a copy that its price is worked out from. */
const PRICED_FIELDS = [
  'price',
  'promo_price',
  'on_promo',
  'banner_harga_jual',
  'quota_claim',
  'quota_claim_original',
  'total_claim_product',
  'count',
] as const;

export type PricedProduct = Pick<ProductRecord, (typeof PRICED_FIELDS)[number]>;

/** Whether two copies are charged alike: every field the rule reads holds the same value. */
export function pricedAlike(a: PricedProduct, b: PricedProduct): boolean {
  for (const field of PRICED_FIELDS) if (a[field] !== b[field]) return false;
  return true;
}

/** An amount that may be charged: a number of zero or more, else undefined. */
export function chargeable(value: unknown): number | undefined {
  const n = numericValue(value);
  return n !== undefined && n >= 0 ? n : undefined;
}

/** The campaign price: the one handed in when above 0, else the record's own when above 0, else 0. */
export function campaignPriceOf(product: Pick<ProductRecord, 'banner_harga_jual'>, given?: unknown): number {
  const handed = chargeable(given) ?? 0;
  if (handed > 0) return handed;
  return chargeable(product.banner_harga_jual) ?? 0;
}

export const onPromotion = (product: Pick<ProductRecord, 'on_promo'>): boolean => toNumber(product.on_promo) === 1;

/**
 * The quota a copy is priced by: a server cart line's own quota when it has
 * one, else the product's. null counts as 0 (no limit); a missing field has
 * no value, and such a product gets no promotion units.
 */
export function quotaOf(product: Pick<ProductRecord, 'quota_claim' | 'quota_claim_original'>): number | undefined {
  const raw = product.quota_claim_original !== undefined ? product.quota_claim_original : product.quota_claim;
  return raw === null ? 0 : numericValue(raw);
}

/** How many of `count` units cost the promotion (or campaign) price. */
export function promoUnits(product: PricedProduct, count: number, campaign = campaignPriceOf(product)): number {
  if (!onPromotion(product)) return campaign > 0 ? count : 0;
  const quota = quotaOf(product);
  if (!isPresent(product.total_claim_product)) {
    if (quota === undefined) return 0;
    if (quota === 0) return count;
    return Math.min(count, Math.max(0, quota));
  }
  const claimed = toNumber(product.total_claim_product);
  if (quota === undefined || quota === 0) return claimed === 0 ? count : 0;
  // Claimed above the quota leaves nothing at the promotion price.
  return Math.min(count, Math.max(0, quota - claimed));
}

const unitsOf = (product: Pick<ProductRecord, 'count'>): number => Math.max(0, Math.trunc(toNumber(product.count)));

/**
 * The amount of `count` units in whole rupiah (the copy's own count unless
 * given); undefined when a price the units need has no value.
 */
export function lineAmount(product: PricedProduct, count = unitsOf(product), given?: unknown): number | undefined {
  if (count <= 0) return 0;
  const campaign = campaignPriceOf(product, given);
  const atPromo = promoUnits(product, count, campaign);
  const atNormal = count - atPromo;
  let amount = 0;
  if (atPromo > 0) {
    const promo = campaign > 0 ? campaign : chargeable(product.promo_price);
    if (promo === undefined) return undefined;
    amount += atPromo * promo;
  }
  if (atNormal > 0) {
    const normal = chargeable(product.price);
    if (normal === undefined) return undefined;
    amount += atNormal * normal;
  }
  return amount;
}

/** What one more unit of this copy adds to the cart; undefined when it cannot be priced. */
export function nextUnitPrice(product: PricedProduct, given?: unknown): number | undefined {
  const count = unitsOf(product);
  const now = lineAmount(product, count, given);
  const next = lineAmount(product, count + 1, given);
  return now === undefined || next === undefined ? undefined : next - now;
}

/** A product whose next unit has a price can be added. */
export const canBeAdded = (product: PricedProduct): boolean => nextUnitPrice(product) !== undefined;

/**
 * What the price block of a card, the sheet and a cart row shows. It follows
 * the product's promotion, quota and claimed units alone, never the count in
 * the cart: it says at which price the promotion units are charged and how
 * many of them are left, which is what the line's amount is made of.
 */
export interface PriceView {
  /** The normal unit price; undefined when it has no value. */
  normal: number | undefined;
  /** The bold amount: the first unit's price; undefined when it cannot be priced. */
  amount: number | undefined;
  /** Units are charged at the promotion (or campaign) price: the normal price is shown struck through. */
  promoOpen: boolean;
  /** Promotion units left for this customer, when the promotion has a quota. */
  quotaLeft: number | null;
}

export function priceView(product: PricedProduct, given?: unknown): PriceView {
  const campaign = campaignPriceOf(product, given);
  const promoOpen = promoUnits(product, 1, campaign) > 0;
  const quota = quotaOf(product) ?? 0;
  const quotaLeft =
    promoOpen && onPromotion(product) && quota > 0 ? quota - toNumber(product.total_claim_product) : null;
  return { normal: chargeable(product.price), amount: lineAmount(product, 1, given), promoOpen, quotaLeft };
}

/** Totals of the cart; a line that cannot be priced adds neither units nor money. */
export function cartTotals(lines: readonly PricedProduct[]): { price: number; count: number } {
  let price = 0;
  let count = 0;
  for (const line of lines) {
    const amount = lineAmount(line);
    if (amount === undefined) continue;
    price += amount;
    count += unitsOf(line);
  }
  return { price, count };
}

export type CartLineSource = PricedProduct & { code: string };

/**
 * The cart line the server receives, for one unit's change (`qty` 1 with
 * `type`) or for a whole line in the bulk upload (its count, no `type`). The
 * prices are the ones the cart charges: a campaign price goes out as the
 * promotion price, also for a product not otherwise on promotion.
 */
export function cartLinePost(product: CartLineSource, qty: number, type?: 'inc' | 'desc'): CartLinePost {
  const campaign = campaignPriceOf(product);
  const promo = onPromotion(product);
  // A campaign price alone carries no quota.
  const quota = !promo && campaign > 0 ? 0 : (quotaOf(product) ?? 0);
  const line: CartLinePost = {
    product_code: product.code,
    qty,
    status_promo: promo || campaign === 0 ? product.on_promo : 1,
    cart_price: product.price,
    cart_promo_price: campaign > 0 ? campaign : product.promo_price,
    // Not clamped: the server reads a negative value as "quota already exceeded".
    remaining_quota: promo && quota > 0 ? quota - toNumber(product.total_claim_product) : 0,
    quota_claim: quota,
  };
  if (type) line.type = type;
  return line;
}

/** The whole cart for the bulk upload: each line with its count and no direction. */
export function cartUpload(lines: readonly CartLineSource[]): CartLinePost[] {
  return lines.map((line) => cartLinePost(line, unitsOf(line)));
}
