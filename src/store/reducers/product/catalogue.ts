// Catalogue handlers of the product slice: listing pages, search, favourites,
// categories, the detail sheet and the open campaign. Copies of one product
// are matched by code; untouched records stay the same objects.

import {
  carryIndex,
  findByCode,
  indexByCode,
  isRecord,
  listEditor,
  mapShared,
  mergeRecords,
  recordsOf,
  replaceAt,
  setFields,
} from '../../lists';
import { codeOf, isPresent, toNumber } from '@/utils/numeric';
import type {
  BannerDetailRecord,
  BannerProductLine,
  CategoryRecord,
  FavoriteToggle,
  PagedList,
  PictureRef,
  ProductParams,
  ProductRecord,
  ProductState,
  ShippingCostReply,
} from '../../types';
import { mapBannerProducts, mapGroupProducts } from './banner';
import { DEFAULT_MAX_QTY, completeRow, withCartCount, withCountDefaults } from './records';

/**
 * Every field is optional because a reply is only known to be a record, not to be complete.
 * Handlers have to supply a fallback for each field they read.
 */
type Page = Partial<PagedList<ProductRecord>> | undefined;

const pageOf = (value: unknown): Page => (isRecord(value) ? (value as Page) : undefined);

const noCount = (v: unknown) => v === undefined || v === null;
/**
 * A maxQty of 0 counts as missing and is replaced by the default, while a count of 0 is a real
 * value and is kept.
 */
const noMaxQty = (v: unknown) => noCount(v) || toNumber(v) === 0;

/**
 * Merges one reply page into the listing and brings matching cart lines up to date. It may change
 * prices in the cart but does not touch `total`, so the totals have to be summed after it. With
 * keepPaging the rows are merged while params and last_page stay, so the listing continues from
 * its own page.
 */
export function getProducts(state: ProductState, payload: { data?: unknown; keepPaging?: boolean } | undefined): ProductState {
  const page = pageOf(payload?.data);
  const rows = recordsOf<ProductRecord>(page?.data);

  // Merge the page by code: a known row is replaced in place, a new one appended.
  const known = indexByCode(state.products);
  const appended = new Map<string, number>();
  const merged = state.products.slice();
  for (const row of rows) {
    const code = codeOf(row) ?? '';
    // `appended` is looked up as well because a code can occur twice in one reply. The later row
    // then replaces the earlier one instead of adding a second. Rows without a code share one key
    // and collapse in the same way.
    const at = known.get(code) ?? appended.get(code);
    if (at === undefined) {
      appended.set(code, merged.length);
      merged.push(row);
    } else merged[at] = row;
  }

  // Every row gets the app's fields it lacks.
  for (let i = 0; i < merged.length; i++) {
    const row = merged[i];
    if (noCount(row.count) || noMaxQty(row.maxQty)) {
      merged[i] = setFields(row, {
        count: noCount(row.count) ? 0 : row.count,
        maxQty: noMaxQty(row.maxQty) ? DEFAULT_MAX_QTY : row.maxQty,
      });
    }
  }

  // Rows in the cart show the cart's count, and the cart line takes the row.
  const cartLines = state.cart.products;
  const cartIndex = indexByCode(cartLines);
  const cart = listEditor(cartLines);
  const meet = (i: number, j: number) => {
    const row = merged[i];
    // A count above 0 on the row wins; otherwise the cart's count is taken. For a server row
    // without a count that means 0 becomes, say, 2. Row and cart line then share one object, so
    // the line also takes the server's price and stock.
    const next = setFields(row, { count: toNumber(row.count) > 0 ? row.count : cartLines[j].count });
    merged[i] = next;
    cart.set(j, next);
  };
  // Sizes equal to the list lengths prove that no code repeats. With repeats, a walk over the cart
  // would reach only one of several listing rows with the same code, so the other branch visits
  // every row and gives each the cart's count.
  if (known.size === state.products.length && cartIndex.size === cartLines.length) {
    // Codes are unique on both sides: walking the (shorter) cart finds the same pairs.
    for (let j = 0; j < cartLines.length; j++) {
      const code = codeOf(cartLines[j]) ?? '';
      const i = known.get(code) ?? appended.get(code);
      if (i !== undefined) meet(i, j);
    }
  } else {
    for (let i = 0; i < merged.length; i++) {
      const j = cartIndex.get(codeOf(merged[i]) ?? '');
      if (j !== undefined) meet(i, j);
    }
  }

  // Nothing appended: every code is where it was.
  if (appended.size === 0 && rows.every((row) => codeOf(row) !== undefined)) carryIndex(state.products, merged);
  const nextCart = cart.done();
  return {
    ...state,
    ...(payload?.keepPaging
      ? {}
      : { params: { ...state.params, page: toNumber(page?.current_page) + 1 }, last_page: page?.last_page ?? state.last_page }),
    products: merged,
    cart: nextCart === cartLines ? state.cart : { products: nextCart },
  };
}

/**
 * Replaces the listing with the search result. A wishlist entry is used as it stands and the
 * reply's fields for it are dropped; next comes the cart line laid over the row; any other row
 * only gets its missing fields. With a reply price of 120 and a cart price of 90 the result shows
 * 90, the reverse of getProducts.
 */
export function searchProducts(
  state: ProductState,
  payload: { params?: unknown; data?: unknown } | undefined,
): ProductState {
  const page = pageOf(payload?.data);
  const query = isRecord(payload?.params) ? (payload.params as ProductParams) : undefined;
  const cartLines = state.cart.products;
  const wishlist = state.wishlist.products;
  const products = recordsOf<ProductRecord>(page?.data).map((row) => {
    const code = codeOf(row);
    const wished = findByCode(wishlist, code);
    if (wished) return wished;
    const line = findByCode(cartLines, code);
    return completeRow(line ? mergeRecords<ProductRecord>(row, line) : row);
  });
  return {
    ...state,
    params: { ...query, page: toNumber(query?.page) + 1 },
    last_page: page?.last_page ?? state.last_page,
    products,
  };
}

/**
 * Compares character codes, so capitals sort before small letters. A missing name counts as empty
 * text and comes first.
 */
const byName = (a: ProductRecord, b: ProductRecord) => {
  const x = String(a.name ?? '');
  const y = String(b.name ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
};

export function getFavorites(state: ProductState, payload: { data?: unknown } | undefined): ProductState {
  const reply = isRecord(payload?.data) ? payload.data : undefined;
  const rows = recordsOf<ProductRecord>(reply?.data);
  const current = state.wishlist.products;
  // A copy, because the loop adds positions past the end of `current`. Those are valid for
  // `merged` only and must not get into the index of the old list.
  const index = new Map(indexByCode(current));
  const merged = current.slice();
  for (const row of rows) {
    const code = codeOf(row) ?? '';
    const at = index.get(code);
    if (at === undefined) {
      index.set(code, merged.length);
      merged.push(row);
    } else merged[at] = mergeRecords<ProductRecord>(merged[at], row);
  }
  // Array sort is stable: equal names keep their order.
  merged.sort(byName);
  const products = state.products;
  // A listing row takes the place of the entry, so both lists hold the same object. The stock
  // filter comes after this swap, so the listing's stock decides whether the product stays. The
  // order was settled before it, by the entry's own name.
  const entries = merged
    .map((entry) => findByCode(products, codeOf(entry)) ?? withCartCount(completeRow(entry), state.cart.products))
    .filter((entry) => toNumber(entry.stock) > 0);
  return { ...state, wishlist: { products: entries } };
}

export const DEFAULT_CATEGORY_CODE = 'CAT-0';
const CATEGORY_PAGE_SIZE = 8;

/** The category the app puts first, with the picture the store was given for it. */
export function defaultCategory(picture?: PictureRef): CategoryRecord {
  return {
    code: DEFAULT_CATEGORY_CODE,
    parent_id: 0,
    parent_count: 0,
    name: 'Default',
    slug: 'default',
    check: true,
    images_sizes_url: { original: picture === undefined ? [] : [picture, picture] },
  };
}

export function getCategories(
  state: ProductState,
  payload: { data?: unknown } | undefined,
  picture?: PictureRef,
): ProductState {
  // The server's own check marks are overwritten, since the default starts as the chosen one and
  // on_category is set to match. Loading the categories again therefore drops an earlier choice.
  const fromServer = recordsOf<CategoryRecord>(payload?.data).map((category) => mergeRecords<CategoryRecord>(category, { check: false }));
  const categories = [defaultCategory(picture), ...fromServer];
  const pages: CategoryRecord[][] = [];
  for (let i = 0; i < categories.length; i += CATEGORY_PAGE_SIZE) {
    pages.push(categories.slice(i, i + CATEGORY_PAGE_SIZE));
  }
  return { ...state, categories, categories_pages: pages, on_category: 'Default' };
}

export function changeCategories(state: ProductState, payload: { data?: unknown } | undefined): ProductState {
  const name = isRecord(payload?.data) ? payload.data.name : undefined;
  let found = false;
  // `found` is set inside this callback, so the pass has to be finished before on_category is
  // worked out. An unknown name unchecks everything and leaves on_category as it was.
  const categories = mapShared(state.categories, (category) => {
    const check = category.name === name;
    found ||= check;
    return setFields(category, { check });
  });
  return { ...state, categories, on_category: found ? String(name) : state.on_category };
}

/**
 * Sets or clears the heart on the copies of one product in the listing, promotion list, cart,
 * sheet and open campaign, and adds it to or removes it from the wishlist. A payload without a
 * product code changes nothing.
 */
export function toggleFavorite(state: ProductState, payload: { data?: unknown } | undefined): ProductState {
  const toggle = isRecord(payload?.data) ? (payload.data as unknown as FavoriteToggle<ProductRecord>) : undefined;
  const product = isRecord(toggle?.product) ? toggle.product : undefined;
  const code = codeOf(product);
  if (!product || code === undefined) return state;
  const wishlist = state.wishlist.products;
  // The request that succeeded says which way the heart goes; the wishlist may
  // never have been loaded on this screen.
  const wishlisted = toggle?.wishlisted ?? (indexByCode(wishlist).has(code) ? 0 : 1);
  // True when the product is being taken out of the wishlist. It follows the direction chosen
  // above, not whether an entry exists.
  const held = wishlisted === 0;
  // Gives back the same list when the code is not in it. The cart check below relies on that to
  // keep the cart object.
  const mark = (list: ProductRecord[]) => {
    const i = indexByCode(list).get(code);
    return i === undefined ? list : replaceAt(list, i, setFields(list[i], { wishlisted }));
  };
  const cart = mark(state.cart.products);
  return {
    ...state,
    products: mark(state.products),
    promoProduct: mark(state.promoProduct),
    cart: cart === state.cart.products ? state.cart : { products: cart },
    // Only the sheet's own product changes its heart.
    detail: codeOf(state.detail) === code ? setFields(state.detail as ProductRecord, { wishlisted }) : state.detail,
    currentDetail: mapBannerProducts(state.currentDetail, (p) =>
      codeOf(p) === code && p.wishlisted !== wishlisted ? setFields(p, { wishlisted }) : p,
    ),
    wishlist: {
      products: held
        ? wishlist.filter((entry) => codeOf(entry) !== code)
        : indexByCode(wishlist).has(code)
          ? mark(wishlist)
          : [...wishlist, mergeRecords<ProductRecord>(product, { wishlisted })],
    },
  };
}

/**
 * Data without a product code is stored as it is, and missing data becomes an empty object, so the
 * same action can also empty the sheet.
 */
export function detailProduct(state: ProductState, payload: { data?: unknown } | undefined): ProductState {
  const given = (payload?.data ?? {}) as ProductState['detail'];
  // The sheet shows the cart's count even when it is opened from a copy that lags behind.
  const detail = isRecord(given) && codeOf(given) !== undefined ? withCartCount(given as unknown as ProductRecord, state.cart.products) : given;
  return { ...state, detail };
}

export function getProductDetail(state: ProductState, payload: { data?: unknown } | undefined): ProductState {
  const rows = recordsOf<ProductRecord>(pageOf(payload?.data)?.data);
  if (rows.length === 0) return state;
  // With several rows the last one decides.
  const row = rows[rows.length - 1];
  // A product in the cart is shown as the cart line itself, and the fields of the reply row are
  // ignored. The listing is not consulted.
  return { ...state, detail: findByCode(state.cart.products, codeOf(row)) ?? completeRow(row) };
}

/**
 * Opens a campaign and ties its products to the listing. Its lines either take over a listed row
 * or add a new one, while products in groups only get their app fields and cart count and stay out
 * of the listing. Anything but a record leaves the state alone.
 */
export function getDetailBanner(state: ProductState, banner: unknown): ProductState {
  if (!isRecord(banner)) return state;
  const record = banner as unknown as BannerDetailRecord;
  let listing = state.products;
  // Taken once from the starting list. The positions stay right during the loop because rows are
  // only swapped in place, and new ones wait in `joined` until the end.
  const listed = indexByCode(listing);
  // The campaign's copies show what the cart already holds of them.
  const inCart = (product: ProductRecord) => withCartCount(product, state.cart.products);
  const joined: ProductRecord[] = [];
  const joinedIndex = new Map<string, number>();

  let lines = record.products;
  if (Array.isArray(lines)) {
    lines = lines.map((line): BannerProductLine => {
      if (!isRecord(line) || !isRecord(line.product)) return line;
      const code = codeOf(line.product) ?? '';
      const at = listed.get(code);
      const earlier = joinedIndex.get(code);
      if (at !== undefined) {
        // The listing row wins, but keeps the campaign price: the cart line is
        // built from that row and must charge what the campaign card shows.
        const campaignPrice = toNumber(line.banner_harga_jual) > 0 ? { banner_harga_jual: line.banner_harga_jual } : {};
        let row = listing[at];
        if (campaignPrice.banner_harga_jual !== undefined && row.banner_harga_jual !== campaignPrice.banner_harga_jual) {
          row = setFields(row, campaignPrice);
          listing = replaceAt(listing, at, row);
        }
        return { ...line, product: inCart(withCountDefaults(mergeRecords<ProductRecord>(line.product, row))) };
      }
      // A code repeated within the campaign reuses the record that joined first, so the listing
      // gains one row for it and not two.
      if (earlier !== undefined) return { ...line, product: withCountDefaults(mergeRecords<ProductRecord>(line.product, joined[earlier])) };
      // Campaign products join the listing with their campaign price.
      const product = inCart(
        withCountDefaults(mergeRecords<ProductRecord>(line.product, { banner_harga_jual: line.banner_harga_jual })),
      );
      joinedIndex.set(code, joined.length);
      joined.push(product);
      return { ...line, product };
    });
  }

  const currentDetail: BannerDetailRecord = { ...record };
  if (lines !== record.products) currentDetail.products = lines;
  if (isPresent(record.new_products)) currentDetail.new_products = mapGroupProducts(record.new_products, (p) => inCart(completeRow(p)));
  return {
    ...state,
    currentDetail,
    products: joined.length > 0 ? listing.concat(joined) : listing,
  };
}

export function getDeliveryPrice(state: ProductState, payload: { data?: unknown } | undefined): ProductState {
  const reply = (isRecord(payload?.data) ? payload.data : {}) as Partial<ShippingCostReply>;
  return {
    ...state,
    delivery_price: reply.shippingcost ?? 0,
    minimumTrxFreeShippingCost: reply.minTrxFreeShippingCost ?? 0,
  };
}
