// Campaign prices live beside the copies, by product code, so that a catalogue
// page, a search or the server cart that brings a product back without its
// campaign price cannot strip it: after every change each copy of such a
// product carries the price again, and the totals follow.

import { actionTypes as t, type Action } from '../../actionTypes';
import { isRecord, listEditor, positionOf, recordsOf, setFields } from '../../lists';
import { codeOf, toNumber } from '@/utils/numeric';
import { chargeable } from '@/model/price';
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

/** `known` with the prices `found` brings; `known` itself when they are all known already. */
function withFound(known: Prices | undefined, found: Prices | undefined): Prices | undefined {
  if (!found) return known;
  for (const code in found) if (known?.[code] !== found[code]) return { ...known, ...found };
  return known;
}

function hasAny(prices: Prices | undefined): prices is Prices {
  for (const _code in prices) return true;
  return false;
}

type Fix = (copy: ProductRecord) => ProductRecord;

/** Every copy of the list priced. */
function stampAll(list: ProductRecord[], fix: Fix): ProductRecord[] {
  const edit = listEditor(list);
  for (let i = 0; i < list.length; i++) edit.set(i, fix(list[i]));
  return edit.done();
}

/**
 * `list` with each copy that is not the record its place held before priced;
 * the others were priced by an earlier change. A quantity change replaces only
 * its own product's copy, found by code.
 */
function stampNew(list: ProductRecord[], before: ProductRecord[], fix: Fix, code: string | undefined): ProductRecord[] {
  if (list === before) return list;
  const edit = listEditor(list);
  if (code !== undefined) {
    const i = positionOf(list, code);
    if (i !== undefined) edit.set(i, fix(list[i]));
  } else {
    for (let i = 0; i < list.length; i++) if (list[i] !== before[i]) edit.set(i, fix(list[i]));
  }
  return edit.done();
}

/** `next` with the session's campaign prices kept up and laid on every copy. */
export function withCampaignPrices(prev: ProductState, next: ProductState, action: Action): ProductState {
  // A slice that starts over (sign-out) forgets them.
  const known = action.type === t.RESET_PRODUCTS ? undefined : (next.campaignPrices ?? prev.campaignPrices);
  const prices = withFound(known, pricesOf(action, next));
  if (!hasAny(prices)) return next;

  const fix = stamp(prices);
  // A price that is new reaches copies that were there before; otherwise only
  // the copies this change made can lack theirs.
  const everywhere = prices !== prev.campaignPrices;
  const payload = action.payload as { data?: unknown } | undefined;
  const code = action.type === t.CHANGE_TOTAL && isRecord(payload?.data) ? codeOf(payload.data) : undefined;
  const list = (copies: ProductRecord[], before: ProductRecord[]) =>
    everywhere ? stampAll(copies, fix) : stampNew(copies, before, fix, code);

  const cart = list(next.cart.products, prev.cart.products);
  const wishlist = list(next.wishlist.products, prev.wishlist.products);
  const shown = next.detail as Partial<ProductRecord>;
  const detail =
    (everywhere || next.detail !== prev.detail) && codeOf(shown) !== undefined ? fix(shown as ProductRecord) : next.detail;
  const currentDetail =
    everywhere || next.currentDetail !== prev.currentDetail ? mapBannerProducts(next.currentDetail, fix) : next.currentDetail;
  return {
    ...next,
    campaignPrices: prices,
    products: list(next.products, prev.products),
    promoProduct: list(next.promoProduct, prev.promoProduct),
    cart: cart === next.cart.products ? next.cart : { products: cart },
    wishlist: wishlist === next.wishlist.products ? next.wishlist : { products: wishlist },
    detail,
    currentDetail,
  };
}
