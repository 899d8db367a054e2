// Campaign prices live beside the copies, by product code, so that a catalogue
// page, a search or the server cart that brings a product back without its
// campaign price cannot strip it: after every change each copy of such a
// product carries the price again, and the totals follow.

import { actionTypes as t, type Action } from '../../actionTypes';
import { isRecord, mapShared, recordsOf, setFields } from '../../lists';
import { codeOf, toNumber } from '../../numeric';
import { chargeable } from '../../price';
import type { ProductRecord, ProductState } from '../../types';
import { mapBannerProducts } from './banner';

type Prices = Record<string, number>;

const positive = (value: unknown): number => chargeable(value) ?? 0;

function addLine(into: Prices, line: unknown): void {
  if (!isRecord(line) || !isRecord(line.product)) return;
  const code = codeOf(line.product);
  const price = positive(line.banner_harga_jual) || positive(line.product.banner_harga_jual);
  if (code !== undefined && price > 0) into[code] = price;
}

function addRows(into: Prices, rows: readonly ProductRecord[]): void {
  for (const row of rows) {
    const code = codeOf(row);
    const price = positive(row.banner_harga_jual);
    if (code !== undefined && price > 0) into[code] = price;
  }
}

const isCampaignQuery = (params: unknown): boolean =>
  isRecord(params) && params.banner_id !== undefined && params.banner_id !== null && params.banner_id !== '';

/** The campaign prices an action brings: a campaign's lines, or a page asked for by campaign. */
function pricesOf(action: Action, next: ProductState): Prices | undefined {
  const payload = action.payload as { data?: unknown; params?: unknown } | undefined;
  const found: Prices = {};
  if (action.type === t.GET_DETAIL_BANNER && isRecord(action.payload)) {
    const banner = action.payload;
    if (Array.isArray(banner.products)) banner.products.forEach((line) => addLine(found, line));
    if (isRecord(banner.new_products)) {
      for (const group of Object.values(banner.new_products)) {
        if (!isRecord(group)) continue;
        for (const [key, entry] of Object.entries(group)) if (key !== 'info') addLine(found, entry);
      }
    }
  } else if (action.type === t.SEARCH_PRODUCTS && isCampaignQuery(payload?.params)) {
    addRows(found, recordsOf<ProductRecord>(isRecord(payload?.data) ? payload.data.data : undefined));
  } else if (action.type === t.GET_PRODUCTS && isCampaignQuery(next.params)) {
    addRows(found, recordsOf<ProductRecord>(isRecord(payload?.data) ? payload.data.data : undefined));
  } else return undefined;
  return Object.keys(found).length > 0 ? found : undefined;
}

function stamp(prices: Prices) {
  return (copy: ProductRecord): ProductRecord => {
    const code = codeOf(copy);
    const price = code === undefined ? undefined : prices[code];
    if (price === undefined || toNumber(copy.banner_harga_jual) === price) return copy;
    return setFields(copy, { banner_harga_jual: price });
  };
}

/** `next` with the session's campaign prices kept up and laid on every copy. */
export function withCampaignPrices(prev: ProductState, next: ProductState, action: Action): ProductState {
  const found = pricesOf(action, next);
  // A slice that starts over (sign-out) forgets them.
  const known = action.type === t.RESET_PRODUCTS ? undefined : (next.campaignPrices ?? prev.campaignPrices);
  const prices = found ? { ...known, ...found } : known;
  if (!prices || Object.keys(prices).length === 0) return next;

  const fix = stamp(prices);
  const list = (copies: ProductRecord[]) => mapShared(copies, fix);
  const cart = list(next.cart.products);
  const wishlist = list(next.wishlist.products);
  const shown = next.detail as Partial<ProductRecord>;
  const detail = codeOf(shown) !== undefined ? fix(shown as ProductRecord) : next.detail;
  return {
    ...next,
    campaignPrices: prices,
    products: list(next.products),
    promoProduct: list(next.promoProduct),
    cart: cart === next.cart.products ? next.cart : { products: cart },
    wishlist: wishlist === next.wishlist.products ? next.wishlist : { products: wishlist },
    detail,
    currentDetail: mapBannerProducts(next.currentDetail, fix),
  };
}
