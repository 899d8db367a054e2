import type { BannerProductLine, Numeric, ProductRecord } from '@/store/types';
import { hasRemainingQuota } from '@/store/cartTotals';
import { toNumber } from '@/store/numeric';

/** What the price block of a product shows. */
export interface PriceView {
  /** The normal unit price. */
  normal: number;
  /** The bold amount: what one unit costs in the cart right now. */
  amount: number;
  /** The promotion applies: the normal price is shown struck through. */
  promoOpen: boolean;
  /** Promotion units left for this customer, when the promotion has a quota. */
  quotaLeft: number | null;
}

/** A campaign price handed in by a campaign row wins over the record's own. */
export function campaignPrice(
  data: ProductRecord | BannerProductLine,
  bannerPrice?: Numeric | null,
): number {
  const given = toNumber(bannerPrice);
  if (given !== 0) return given;
  return toNumber(data.banner_harga_jual);
}

/**
 * The one rule for the price a card or the detail sheet shows. A promotion is
 * open while it has no quota (0) or units left; once the quota is used up the
 * cart charges the normal price, so that is what shows. Outside a promotion the
 * selling price shows, falling back to the normal price when the record has
 * no usable promotion or campaign price, so a product never reads "Rp. 0".
 */
export function priceView(product: ProductRecord, campaign = 0): PriceView {
  const normal = toNumber(product.price);
  const selling = campaign > 0 ? campaign : toNumber(product.promo_price);
  const onPromo = toNumber(product.on_promo) === 1;
  const quota = toNumber(product.quota_claim);
  const remaining = quota - toNumber(product.total_claim_product);
  // The same quota test the cart applies: no quota field at all means no promotion units.
  const promoOpen = onPromo && hasRemainingQuota(product);

  if (promoOpen) {
    return { normal, amount: selling, promoOpen, quotaLeft: quota > 0 ? remaining : null };
  }
  if (onPromo) return { normal, amount: normal, promoOpen: false, quotaLeft: null };
  return { normal, amount: selling > 0 ? selling : normal, promoOpen: false, quotaLeft: null };
}
