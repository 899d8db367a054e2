// A guest's cart survives signing in. Signing in changes only the account, so
// the lines are still in the local cart; the first server cart load after it
// would replace them with the account's server cart. So the moment a guest
// with lines becomes signed in, the account's server cart is read and each
// guest line is posted by what it lacks or has too much, so that the server
// holds the count the app shows (the account's other lines stay), and the
// home page's next cart load waits for those posts. Every store watches from
// the moment it is built, so a guest's lines are kept however they sign in.

import { createListenerMiddleware } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { cartLinePost } from '@/model/price';
import { toNumber } from '@/utils/numeric';
import { transactionActions } from './actions';
import type { Action } from './actionTypes';
import type { AppStore } from './configureAppStore';
import type { RootState } from './reducers/rootReducer';
import type { CartLinePost, ProductRecord } from './types';

/**
 * Adds one line to a signed-in account's server cart. The store does not
 * send requests itself: the api layer hands in its cart operation.
 */
export type GuestLinePost = (body: CartLinePost, apiToken: string) => (dispatch: (action: Action) => unknown) => Promise<void>;

/** Reads the account's server cart: each line's quantity by product code, or undefined when it could not be read. */
export type GuestCartRead = (apiToken: string) => (dispatch: (action: Action) => unknown) => Promise<ReadonlyMap<string, number> | undefined>;

/** The posts that take the server from what it holds to the guest's counts. */
function upload(lines: readonly ProductRecord[], held: ReadonlyMap<string, number> | undefined): CartLinePost[] {
  const posts: CartLinePost[] = [];
  for (const line of lines) {
    const count = toNumber(line.count);
    const change = count - (held?.get(String(line.code)) ?? 0);
    if (change > 0) posts.push(cartLinePost(line, change, 'inc'));
    else if (change < 0) posts.push(cartLinePost(line, -change, 'desc'));
  }
  return posts;
}

const tokenOf = (state: RootState): string => state.user.data?.authorization ?? '';

interface Handover {
  lines: ProductRecord[];
  uploaded: Promise<void>;
}

const watches = new WeakMap<object, { handover?: Handover }>();

/**
 * The watch for the sign-in of a guest with a filled cart, as a listener the
 * store is built with; `postLine` is where each line goes and `read` what
 * the account's server cart holds. A restore of the saved account is not a
 * sign-in.
 */
export function createGuestCartWatch(postLine: GuestLinePost | undefined, read?: GuestCartRead) {
  const watch: { handover?: Handover } = {};
  const listener = createListenerMiddleware<RootState>();
  listener.startListening({
    predicate: (action, state, before) => action.type !== REHYDRATE && tokenOf(before) === '' && tokenOf(state) !== '',
    effect: (_action, store) => {
      const state = store.getState();
      const lines = state.product.cart.products.filter((line) => toNumber(line.count) > 0);
      const post = postLine;
      if (lines.length === 0 || !post) return;
      const apiToken = tokenOf(state);
      const uploaded = (async () => {
        // Unread, nothing is known to be there: each line goes up by its count.
        const held = read ? await (store.dispatch(read(apiToken)) as Promise<ReadonlyMap<string, number> | undefined>) : undefined;
        await Promise.all(upload(lines, held).map((body) => store.dispatch(post(body, apiToken))));
      })();
      watch.handover = { lines, uploaded };
    },
  });
  return {
    middleware: listener.middleware,
    /** Files the watch under its store, where `takeGuestCart` finds it. */
    watches: (store: object) => void watches.set(store, watch),
  };
}

/**
 * The guest's lines of a sign-in, once their upload has ended, or none. Each
 * handover is taken once: by the first server cart load after the sign-in.
 */
export async function takeGuestCart(store: AppStore): Promise<ProductRecord[]> {
  const watch = watches.get(store);
  const handover = watch?.handover;
  if (!watch || !handover) return [];
  watch.handover = undefined;
  await handover.uploaded;
  return handover.lines;
}

/**
 * After the server cart has been loaded: a guest line it lacks (the server
 * refused it, say for stock) goes back into the cart with its count, so the
 * customer still sees it and the checkout's upload reports what it can deliver.
 */
export function keepGuestLines(store: AppStore, lines: readonly ProductRecord[]): void {
  const inCart = new Set(store.getState().product.cart.products.map((line) => String(line.code)));
  const missing = lines.filter((line) => !inCart.has(String(line.code)));
  if (missing.length === 0) return;
  store.dispatch(transactionActions.reorder_transaction(missing.map((line) => ({ product: line, qty: toNumber(line.count) }))));
}
