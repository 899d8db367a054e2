// Cart handlers of the product slice. The slice's rule recomputes the totals
// with `cartTotals` whenever the lines change, so what checkout shows and
// sends matches the lines.

import { hasRemainingQuota } from '../../cartTotals';
import { canBeAdded } from '@/model/price';
import {
  buildIndex,
  filterShared,
  findByCode,
  indexByCode,
  isRecord,
  listEditor,
  mapShared,
  mergeRecords,
  positionOf,
  recordsOf,
  replaceAt,
  setFields,
} from '../../lists';
import { codeOf, numericValue, toNumber } from '@/utils/numeric';
import type {
  OutOfStockLine,
  PagedList,
  ProductRecord,
  ProductState,
  QuotaField,
  ReorderLine,
  VoucherCheckReply,
} from '../../types';
import { mapBannerProducts } from './banner';
import { DEFAULT_MAX_QTY, completeRow, stepCount, withClaimFlag } from './records';
import { defaultParams, initialProductState } from './initialState';
import { orderWentThrough } from '../../orderOutcome';

const withCart = (state: ProductState, lines: ProductRecord[]) =>
  lines === state.cart.products ? state.cart : { products: lines };

const withWishlist = (state: ProductState, entries: ProductRecord[]) =>
  entries === state.wishlist.products ? state.wishlist : { products: entries };

// Right after a quantity change every copy with a count is in the cart. A list
// for which that holds is remembered with the cart it holds against, so the
// next change looks only at the copy it touched instead of every row.
const settledAgainst = new WeakMap<readonly ProductRecord[], readonly ProductRecord[]>();

function settle(list: ProductRecord[], cart: ProductRecord[], removedCodes: Array<string | undefined>): void {
  const index = indexByCode(list);
  // With repeated or missing codes the first copy does not speak for the others.
  if (index.size !== list.length) return;
  for (const code of removedCodes) {
    const i = code === undefined ? undefined : index.get(code);
    if (i !== undefined && toNumber(list[i].count) > 0) return;
  }
  settledAgainst.set(list, cart);
}

/** The candidates whose code the cart does not hold yet, each code once, in order. */
function newLines(cart: ProductRecord[], candidates: ProductRecord[]): ProductRecord[] {
  if (candidates.length === 0) return [];
  // A few codes are looked for one by one; many at once through the cart's index.
  const inCart =
    candidates.length <= 4
      ? (code: string) => positionOf(cart, code) !== undefined
      : (code: string) => indexByCode(cart).has(code);
  const added: ProductRecord[] = [];
  const seen = new Set<string>();
  for (const copy of candidates) {
    const code = codeOf(copy);
    if (code === undefined || seen.has(code) || inCart(code)) continue;
    seen.add(code);
    added.push(copy);
  }
  return added;
}

/** The open campaign's first copy of a product, if it shows one. */
function campaignCopy(state: ProductState, code: string): ProductRecord | undefined {
  let found: ProductRecord | undefined;
  mapBannerProducts(state.currentDetail, (p) => {
    if (found === undefined && codeOf(p) === code) found = p;
    return p;
  });
  return found;
}

export function changeTotal(state: ProductState, payload: { data?: unknown; type?: unknown } | undefined): ProductState {
  const given = isRecord(payload?.data) ? (payload.data as unknown as ProductRecord) : undefined;
  const code = codeOf(given);
  if (given === undefined || code === undefined) return state;
  const step = payload?.type === 'inc' ? 1 : -1;

  // The listing keeps its index from change to change. The cart changes shape
  // whenever a line comes or goes; one code is then found by a single pass
  // rather than by building a new index each time.
  const at = {
    products: indexByCode(state.products).get(code),
    wishlist: indexByCode(state.wishlist.products).get(code),
    cart: positionOf(state.cart.products, code),
    promo: indexByCode(state.promoProduct).get(code),
  };
  // A unit the cart could not charge is never added.
  if (step === 1) {
    const held = at.cart !== undefined ? state.cart.products[at.cart] : given;
    if (!canBeAdded(held)) return state;
  }
  const sheetOnly =
    at.products === undefined &&
    at.wishlist === undefined &&
    at.promo === undefined &&
    codeOf(state.detail) === code;

  // With a cart line every copy takes the line's new count: a copy that lagged
  // behind (a campaign opened before the line came) must not start again at 1.
  const lineCount = at.cart === undefined ? undefined : Math.max(0, toNumber(state.cart.products[at.cart].count) + step);
  const moved = (copy: ProductRecord) =>
    lineCount === undefined ? stepCount(copy, step) : setFields(copy, { count: lineCount });
  const bumped = (list: ProductRecord[], i: number | undefined) =>
    i === undefined ? list : replaceAt(list, i, moved(list[i]));
  const products = bumped(state.products, at.products);
  const wishlist = bumped(state.wishlist.products, at.wishlist);
  const promoProduct = bumped(state.promoProduct, at.promo);
  let cart = bumped(state.cart.products, at.cart);
  const currentDetail = mapBannerProducts(state.currentDetail, (p) => (codeOf(p) === code ? moved(p) : p));

  let detail = state.detail;
  if (sheetOnly) detail = moved(state.detail as ProductRecord);
  else if (at.products !== undefined) detail = products[at.products];
  else if (at.wishlist !== undefined) detail = wishlist[at.wishlist];
  else if (at.promo !== undefined) detail = promoProduct[at.promo];

  // Any copy with a count that the cart does not hold yet becomes a new last line.
  const candidates: ProductRecord[] = [];
  const consider = (copy: ProductRecord) => {
    if (toNumber(copy.count) > 0) candidates.push(copy);
  };
  const lookAt = (before: ProductRecord[], after: ProductRecord[], changed: number | undefined) => {
    if (settledAgainst.get(before) !== state.cart.products) after.forEach(consider);
    else if (changed !== undefined) consider(after[changed]);
  };
  lookAt(state.products, products, at.products);
  lookAt(state.wishlist.products, wishlist, at.wishlist);
  lookAt(state.promoProduct, promoProduct, at.promo);
  if (sheetOnly) consider(detail as ProductRecord);
  let added = newLines(cart, candidates);
  if (step === 1 && at.cart === undefined && !added.some((copy) => codeOf(copy) === code)) {
    // Held by no list, only by the open campaign (its own product, or one
    // whose list was replaced): the campaign's copy is the line.
    const held = campaignCopy({ ...state, currentDetail }, code);
    if (held && toNumber(held.count) > 0) added = [...added, held];
  }
  if (added.length > 0) cart = cart.concat(added);
  const kept = filterShared(cart, (line) => toNumber(line.count) > 0);
  const removed = kept === cart ? [] : cart.filter((line) => !(toNumber(line.count) > 0)).map(codeOf);
  for (const list of [products, wishlist, promoProduct]) settle(list, kept, removed);
  cart = kept;

  return {
    ...state,
    products,
    promoProduct,
    wishlist: withWishlist(state, wishlist),
    cart: withCart(state, cart),
    detail,
    currentDetail,
  };
}

const noMaxQty = (v: unknown) => v === undefined || v === null || toNumber(v) === 0;

/**
 * Server lines as the cart: local counts kept when above 0, server values win
 * otherwise, and always for the codes in `serverWins`.
 */
function cartFromServer(
  lines: ProductRecord[],
  local: ProductRecord[],
  quotaField: QuotaField,
  countWithoutLocal: (line: ProductRecord) => number,
  serverWins: ReadonlySet<string> = new Set(),
): ProductRecord[] {
  return lines.map((line) => {
    const mine = findByCode(local, codeOf(line));
    const merged = mergeRecords<ProductRecord>(mine, line);
    const keepLocal = mine && toNumber(mine.count) > 0 && !serverWins.has(codeOf(line) ?? '');
    merged.count = keepLocal ? mine.count : countWithoutLocal(line);
    if (noMaxQty(merged.maxQty)) merged.maxQty = DEFAULT_MAX_QTY;
    return withClaimFlag(merged, quotaField);
  });
}

export interface ServerCartPayload {
  data?: unknown;
  /** The local lines as they stood when the request was sent. */
  sent?: readonly ProductRecord[];
  /**
   * Codes whose last post the server refused: their line becomes what the
   * server holds, and so does every copy of the product.
   */
  settle?: readonly string[];
  /** The device's lines all stay, in their order; the server's other lines join them. */
  keep?: boolean;
}

/** Every copy of the given products (listing, deals, wishlist, sheet, campaign) shows the given count. */
function withCounts(state: ProductState, counts: ReadonlyMap<string, number>): ProductState {
  if (counts.size === 0) return state;
  const set = (copy: ProductRecord) => {
    const count = counts.get(codeOf(copy) ?? '');
    return count === undefined ? copy : setFields(copy, { count });
  };
  const inList = (list: ProductRecord[]) => {
    const index = indexByCode(list);
    const edit = listEditor(list);
    // With repeated codes the index names one copy; every copy must follow, so all are looked at.
    const places = index.size === list.length ? [...counts.keys()].map((code) => index.get(code)) : list.map((_, i) => i);
    for (const i of places) if (i !== undefined) edit.set(i, set(list[i]));
    return edit.done();
  };
  const detail = isRecord(state.detail) && codeOf(state.detail) !== undefined ? set(state.detail as unknown as ProductRecord) : state.detail;
  return {
    ...state,
    products: inList(state.products),
    promoProduct: inList(state.promoProduct),
    wishlist: withWishlist(state, inList(state.wishlist.products)),
    detail: detail as ProductState['detail'],
    currentDetail: mapBannerProducts(state.currentDetail, set),
  };
}

/**
 * Codes whose local line changed after the request went out: their count
 * differs from the one sent, or the line came or went since.
 */
function changedSince(sent: readonly ProductRecord[] | undefined, local: readonly ProductRecord[]): Set<string> {
  const changed = new Set<string>();
  if (!sent) return changed;
  const before = new Map<string, number>();
  for (const line of sent) before.set(codeOf(line) ?? '', toNumber(line.count));
  const now = new Map<string, number>();
  for (const line of local) now.set(codeOf(line) ?? '', toNumber(line.count));
  for (const code of new Set([...before.keys(), ...now.keys()])) {
    if ((before.get(code) ?? 0) !== (now.get(code) ?? 0)) changed.add(code);
  }
  return changed;
}

export function getCart(state: ProductState, payload: ServerCartPayload | undefined): ProductState {
  const local = state.cart.products;
  const changed = changedSince(payload?.sent, local);
  // A line changed here after the request left is newer than the reply: it keeps its local form.
  const lines = recordsOf<ProductRecord>(payload?.data).filter((line) => !changed.has(codeOf(line) ?? ''));
  const serverQty = buildIndex(lines, codeOf);
  const currentDetail = mapBannerProducts(state.currentDetail, (p) => {
    const i = serverQty.get(codeOf(p) ?? '');
    return i === undefined ? p : setFields(p, { count: toNumber(lines[i].qty) });
  });
  // A line changed again since the refusal is newer still, and its own post settles it.
  const settle = new Set((payload?.settle ?? []).filter((code) => !changed.has(code)));
  const fromServer = cartFromServer(lines, local, 'quota_claim_original', (line) => toNumber(line.qty), settle);
  let cart: ProductRecord[];
  if (payload?.keep) {
    const onServer = indexByCode(fromServer);
    const own = new Set(local.map((line) => codeOf(line) ?? ''));
    cart = local
      .map((line) => {
        const code = codeOf(line) ?? '';
        const i = onServer.get(code);
        return i === undefined || changed.has(code) ? line : fromServer[i];
      })
      .concat(fromServer.filter((line) => !own.has(codeOf(line) ?? '')));
  } else {
    const kept = local.filter((line) => changed.has(codeOf(line) ?? ''));
    cart = kept.length === 0 ? fromServer : fromServer.concat(kept);
  }
  const settled = new Map<string, number>();
  for (const code of settle) settled.set(code, toNumber(findByCode(cart, code)?.count));
  return withCounts(
    {
      ...state,
      currentDetail,
      cart: { products: cart },
      existingCart: cart.filter((line) => hasRemainingQuota(line, 'quota_claim_original')),
    },
    settled,
  );
}

export function getSavedCarts(state: ProductState, payload: { data?: unknown } | undefined): ProductState {
  const lines = recordsOf<ProductRecord>(payload?.data);
  const cart = cartFromServer(lines, state.cart.products, 'quota_claim', () => 0);
  return {
    ...state,
    cart: { products: cart },
    savedCarts: cart.filter((line) => hasRemainingQuota(line, 'quota_claim')),
  };
}

export function getPromo(state: ProductState, payload: { params?: unknown; data?: unknown } | undefined): ProductState {
  const page = isRecord(payload?.data) ? (payload.data as Partial<PagedList<ProductRecord>>) : undefined;
  const cartLines = state.cart.products;
  const cartIndex = indexByCode(cartLines);
  const cart = listEditor(cartLines);
  const rows = recordsOf<ProductRecord>(page?.data).map((row) => {
    const j = cartIndex.get(codeOf(row) ?? '');
    if (j === undefined) return row;
    const line = cartLines[j];
    const merged = mergeRecords<ProductRecord>(line, row);
    if ('count' in line) merged.count = line.count;
    if ('maxQty' in line) merged.maxQty = line.maxQty;
    cart.set(j, merged);
    return merged;
  });
  const wishlist = state.wishlist.products;
  const promoProduct = rows
    .map((row) => findByCode(wishlist, codeOf(row)) ?? completeRow(row))
    .filter((row) => hasRemainingQuota(row, 'quota_claim'));
  const nextCart = cart.done();
  return {
    ...state,
    paramsPromo: setFields(state.paramsPromo, { last_page: page?.last_page ?? state.paramsPromo.last_page }),
    promoProduct,
    cart: withCart(state, nextCart),
  };
}

export function validateCart(state: ProductState, payload: { data?: unknown } | undefined): ProductState {
  const refused = recordsOf<OutOfStockLine>(payload?.data);
  const byCode = buildIndex(refused, (line) =>
    line.product_code === undefined || line.product_code === null ? undefined : String(line.product_code),
  );
  const cartLines = state.cart.products;
  const cart = listEditor(cartLines);
  const products = listEditor(state.products);
  const promo = listEditor(state.promoProduct);
  const productIndex = indexByCode(state.products);
  const promoIndex = indexByCode(state.promoProduct);
  const gone = new Set<string>();

  cartLines.forEach((line, j) => {
    const code = codeOf(line) ?? '';
    const k = byCode.get(code);
    if (k === undefined) return;
    const left = Math.max(0, toNumber(refused[k].max_qty));
    // What the server can deliver only ever lowers a count.
    const limits = { count: Math.min(toNumber(line.count), left), maxQty: left, stock: left };
    cart.set(j, setFields(line, limits));
    if (left > 0) return;
    gone.add(code);
    const p = productIndex.get(code);
    if (p !== undefined) products.set(p, setFields(products.get(p), limits));
    const q = promoIndex.get(code);
    if (q !== undefined) promo.set(q, setFields(promo.get(q), limits));
  });

  let nextCart = cart.done();
  // A cart whose only line can no longer be delivered is empty.
  if (nextCart.length === 1 && gone.has(codeOf(nextCart[0]) ?? '')) nextCart = [];
  return {
    ...state,
    products: products.done(),
    promoProduct: promo.done(),
    cart: withCart(state, nextCart),
  };
}

export function reorderTransaction(state: ProductState, payload: { data?: unknown } | undefined): ProductState {
  const reorder = recordsOf<ReorderLine>(payload?.data);
  const cart = state.cart.products.slice();
  const index = new Map(indexByCode(state.cart.products));
  for (const { product, qty } of reorder) {
    if (!isRecord(product)) continue;
    const code = codeOf(product) ?? '';
    const at = index.get(code);
    if (at === undefined) {
      index.set(code, cart.length);
      cart.push(mergeRecords<ProductRecord>(product, { count: toNumber(qty), maxQty: DEFAULT_MAX_QTY }));
    } else {
      cart[at] = setFields(cart[at], { count: toNumber(cart[at].count) + toNumber(qty), maxQty: DEFAULT_MAX_QTY });
    }
  }
  const products = listEditor(state.products);
  const productIndex = indexByCode(state.products);
  for (const line of cart) {
    const p = productIndex.get(codeOf(line) ?? '');
    if (p !== undefined) products.set(p, setFields(products.get(p), { count: line.count }));
  }
  return {
    ...state,
    products: products.done(),
    cart: { products: cart },
  };
}

export function removeEmpty(state: ProductState): ProductState {
  const cart = filterShared(state.cart.products, (line) => numericValue(line.stock) !== 0);
  return { ...state, cart: withCart(state, cart) };
}

export function clearProducts(state: ProductState): ProductState {
  return {
    ...state,
    unconfirmedOrder: undefined,
    unconfirmedCart: undefined,
    params: defaultParams(),
    products: [],
    wishlist: { products: [] },
    cart: { products: [] },
    promoProduct: mapShared(state.promoProduct, (row) => setFields(row, { count: 0 })),
    total: { price: 0, count: 0 },
    productMaxClaim: [],
  };
}

export function resetProducts(): ProductState {
  return initialProductState;
}

export function setDiscountPrice(state: ProductState, reply: unknown): ProductState {
  if (!isRecord(reply)) return state;
  const voucher = reply as Partial<VoucherCheckReply>;
  return { ...state, discount: voucher.grand_total_diskon ?? 0, coupon_code: voucher.coupon_code ?? '' };
}

export function setVoucher(state: ProductState, code: unknown): ProductState {
  return { ...state, coupon_code: code === undefined || code === null ? '' : String(code) };
}

export function cancelVoucher(state: ProductState): ProductState {
  return { ...state, discount: 0, coupon_code: '' };
}

export function clearProductMaxClaim(state: ProductState): ProductState {
  return { ...state, productMaxClaim: [] };
}

export function setPlacedOrder(state: ProductState, invoice: unknown): ProductState {
  const next = typeof invoice === 'string' && invoice !== '' ? invoice : undefined;
  return next === state.placedOrder ? state : { ...state, placedOrder: next };
}

/** What the cart holds, line by line: the mark of an order belongs to the cart it was made for. */
function cartSignature(state: ProductState): string {
  return state.cart.products.map((line) => `${String(codeOf(line) ?? '')}:${toNumber(line.count)}`).join('|');
}

export function setUnconfirmedOrder(state: ProductState, invoice: unknown): ProductState {
  const next = typeof invoice === 'string' && invoice !== '' ? invoice : undefined;
  if (next === undefined) return state.unconfirmedOrder === undefined ? state : { ...state, unconfirmedOrder: undefined, unconfirmedCart: undefined };
  const signature = cartSignature(state);
  if (next === state.unconfirmedOrder && signature === state.unconfirmedCart) return state;
  return { ...state, unconfirmedOrder: next, unconfirmedCart: signature };
}

/** The order whose outcome this cart waits for; none once the cart was changed after it. */
export function unconfirmedOrderOf(state: ProductState): string | undefined {
  if (state.unconfirmedOrder === undefined) return undefined;
  return state.unconfirmedCart === undefined || state.unconfirmedCart === cartSignature(state) ? state.unconfirmedOrder : undefined;
}

/**
 * A read of the order whose outcome was unknown settles it: an order done
 * with its cart empties the cart as a handed-over order does; a GoPay payment
 * still waiting leaves it. A cart changed since is another cart: only the
 * mark goes.
 */
export function settleUnconfirmedOrder(state: ProductState, order: unknown): ProductState {
  if (state.unconfirmedOrder === undefined || !isRecord(order)) return state;
  if (String(order.invoice ?? '') !== state.unconfirmedOrder) return state;
  const ownCart = unconfirmedOrderOf(state) !== undefined;
  return orderWentThrough(order) && ownCart ? clearProducts(state) : { ...state, unconfirmedOrder: undefined, unconfirmedCart: undefined };
}
