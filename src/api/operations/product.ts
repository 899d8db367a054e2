import type {
  CartLinePost,
  CartLineReply,
  CategoryRecord,
  PagedList,
  ProductRecord,
  ShippingCostReply,
} from '@/store/types';
import { productActions } from '@/store/actions';

import { path } from '../client';
import { readCartLine, readCategory, readFigures, readProduct, rowsOf } from '@/model/readers';
import { toNumber } from '@/utils/numeric';
import { serverReason } from '@/texts/refusal';
import { favoriteOperations } from './favorite';
import {
  isRecord,
  MalformedReply,
  read,
  runOperation,
  type ApiReply,
  type ApiRequest,
  type Deferred,
  type Dispatch,
  type OnNothing,
  type OnReply,
} from '../operation';

/** Query members of the catalogue endpoint. */
export interface ProductQuery {
  page?: number | string;
  sort?: string;
  per_page?: number | string;
  name?: string;
  category_code?: string;
  on_promo?: number;
  banner_id?: number | string;
  product_detail_type?: number | string;
  product_code?: string;
  [member: string]: unknown;
}

/** The cart line posted on a signed-in customer's quantity change. */
export type { CartLinePost } from '@/store/types';

/** The favourite operations send an inner request and name what changes. */

type Page = PagedList<ProductRecord>;

// The grid shows one query at a time. Each search (a text, a category, a
// campaign group) starts a new one; a reply that arrives for an older query
// is dropped, so a slow first reply cannot replace the grid of the search box.
let latestQuery = 0;

/** Starts a new catalogue query and answers whether a reply is still for it. */
function newQuery(): () => boolean {
  const query = ++latestQuery;
  return () => query === latestQuery;
}

/** A page of the current query: still wanted while no search has started since. */
function currentQuery(): () => boolean {
  const query = latestQuery;
  return () => query === latestQuery;
}

export const get_products =
  (request: ApiRequest<unknown, ProductQuery>, onSuccess?: OnNothing, onFailure?: OnReply): Deferred =>
  (dispatch) => {
    const stillWanted = currentQuery();
    return runOperation(dispatch, {
      verb: 'get',
      path: path.getProducts,
      header: request?.header,
      params: request?.params,
      silent: true,
      quiet: true,
      success: (reply, ctx) => {
        const page = read.pageOf(readProduct, reply.data);
        // Rows asked for by a page size are a refresh of those shown: the paging stays where it was.
        const refresh = toNumber(request?.params?.per_page) > 0;
        // The request has ended either way; only its rows are out of date.
        if (stillWanted()) ctx.dispatch(productActions.get_products(page, refresh));
        onSuccess?.();
      },
      onFailure,
    });
  };

export const get_favorites =
  (request: ApiRequest<unknown, ProductQuery>, onSuccess?: OnReply<Page>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'get',
      path: path.getFavorites,
      header: request?.header,
      params: request?.params,
      success: (reply, ctx) => {
        ctx.dispatch(productActions.get_favorites(read.pageOf(readProduct, reply.data)));
        onSuccess?.(reply as ApiReply<Page>);
      },
      onFailure,
    });

export const get_categories =
  (request: ApiRequest, onSuccess?: OnNothing, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'get',
      path: path.getCategories,
      header: request?.header,
      params: request?.params,
      quiet: true,
      success: (reply, ctx) => {
        ctx.dispatch(productActions.get_categories(read.rows<CategoryRecord>(readCategory, reply.data)));
        onSuccess?.();
      },
      onFailure,
    });

export const get_cart =
  (request: ApiRequest, onSuccess?: OnNothing, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'get',
      path: path.getCart,
      header: request?.header,
      // Always this query, whatever the caller passes.
      params: { session_cart: 1 },
      quiet: true,
      success: (reply, ctx) => {
        ctx.dispatch(productActions.get_cart(read.rows<CartLineReply>(readCartLine, reply.data)));
        onSuccess?.();
      },
      onFailure,
    });

/** The server cart's quantity of each line, by product code, without storing it; undefined when unread. */
export const read_cart_quantities =
  (apiToken: string) =>
  async (dispatch: Dispatch): Promise<ReadonlyMap<string, number> | undefined> => {
    let held: Map<string, number> | undefined;
    await runOperation(dispatch, {
      verb: 'get',
      path: path.getCart,
      header: { apiToken },
      params: { session_cart: 1 },
      quiet: true,
      success: (reply) => {
        const lines = read.rows<CartLineReply>(readCartLine, reply.data);
        held = new Map(lines.map((line) => [String(line.code), toNumber(line.qty)]));
      },
    });
    return held;
  };

/** The server's own words for a refusal, or the whole reply when it gives none. */
const refusalOf = (reply: ApiReply): string => serverReason(reply) ?? JSON.stringify(reply);

/**
 * One cart line to the server cart. Every refusal is told to the customer and
 * reaches `onFailure`, so the caller can put the product back to what the
 * server holds: a 400 or another code with the server's message, a server
 * error with the whole reply, an error page that is not a reply with the
 * connection dialog. A 2xx whose body cannot be read says nothing but still
 * reaches `onFailure`: only the server cart can tell what it did. `onNoReply`
 * hears of a post the server did not take: no answer came, or the token was
 * refused (401).
 */
export const post_cart =
  (request: ApiRequest<CartLinePost>, onSuccess?: OnReply, onFailure?: OnReply, onNoReply?: OnNothing): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: path.getCart,
      header: request?.header,
      body: request?.body,
      quiet: true,
      success: (reply, ctx) => {
        ctx.dispatch(productActions.post_cart(reply.data));
        onSuccess?.(reply);
      },
      otherCode: (reply, ctx) => {
        ctx.error(refusalOf(reply));
        onFailure?.(reply);
      },
      rejected: (reply, ctx) => {
        if (reply.code === 400) ctx.error(refusalOf(reply));
        else ctx.errorJson(reply);
        onFailure?.(reply);
      },
      unreadable: (status, ctx) => {
        const refused = status < 200 || status > 299;
        if (refused) ctx.networkError();
        onFailure?.({ code: status, code_message: '', data: null });
      },
      noReply: () => onNoReply?.(),
      onFailure,
    });

/** Rows may come as a record keyed by position; the store wants a list in key order. */
function rowsAsList(page: Record<string, unknown>): Page {
  const rows = page.data;
  if (Array.isArray(rows)) return { ...page, data: rowsOf(readProduct, rows) } as unknown as Page;
  if (isRecord(rows)) return { ...page, data: rowsOf(readProduct, Object.values(rows)) } as unknown as Page;
  throw new MalformedReply();
}

export const search_products =
  (request: ApiRequest<unknown, ProductQuery>, onSuccess?: OnReply<Page>, onFailure?: OnReply): Deferred =>
  (dispatch) => {
    const stillWanted = newQuery();
    return runOperation(dispatch, {
      verb: 'get',
      path: path.getProducts,
      header: request?.header,
      params: request?.params,
      success: (reply, ctx) => {
        const page = rowsAsList(read.record(reply.data));
        // A newer search has the grid; this answer and its follow-up are stale.
        if (!stillWanted()) return;
        // The screen hears first, while the store still holds the previous list.
        onSuccess?.(reply as ApiReply<Page>);
        ctx.dispatch(productActions.search_products(request?.params ?? {}, page));
      },
      onFailure,
    });
  };

export const get_promo =
  (request: ApiRequest<unknown, ProductQuery>, onSuccess?: OnReply<Page>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'get',
      path: path.getProducts,
      header: request?.header,
      params: request?.params,
      quiet: true,
      success: (reply, ctx) => {
        const page = read.pageOf(readProduct, reply.data);
        onSuccess?.(reply as ApiReply<Page>);
        ctx.dispatch(productActions.get_promo(request?.params ?? {}, page));
      },
      onFailure,
    });

export const get_delivery_price =
  (request: ApiRequest, onSuccess?: OnReply<ShippingCostReply>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'get',
      path: path.shippingCost,
      header: request?.header,
      params: request?.params,
      success: (reply, ctx) => {
        const figures = readFigures<ShippingCostReply>(reply.data, ['shippingcost', 'minTrxFreeShippingCost']);
        ctx.dispatch(productActions.get_delivery_price(read.record<ShippingCostReply>(figures)));
        onSuccess?.(reply as ApiReply<ShippingCostReply>);
      },
      // A sentence, not the raw reply: the checkout offers to load it again.
      rejected: (reply, ctx) => (reply.code === 400 ? onFailure?.(reply) : ctx.errorText('message.deliveryPriceFailed')),
    });

const favorites = favoriteOperations<ProductRecord>(
  (newData, product, wishlisted) => productActions.toggle_favorite({ newData, product, wishlisted }),
  (product) => product?.code,
);
export const add_favorite = favorites.add;
export const delete_favorite = favorites.remove;

export const get_product_detail =
  (request: ApiRequest<unknown, { product_code: string }>, onSuccess?: OnReply<Page>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'get',
      path: path.getProducts,
      header: request?.header,
      params: request?.params,
      success: (reply, ctx) => {
        const page = read.pageOf(readProduct, reply.data);
        // An unknown code answers with no rows: shown as the network dialog.
        if (page.data.length === 0) return ctx.networkError();
        ctx.dispatch(productActions.get_product_detail(page));
        onSuccess?.(reply as ApiReply<Page>);
      },
      onFailure,
    });

export const productApi = {
  get_products,
  get_favorites,
  get_categories,
  get_cart,
  post_cart,
  search_products,
  get_promo,
  get_delivery_price,
  add_favorite,
  delete_favorite,
  get_product_detail,
};
