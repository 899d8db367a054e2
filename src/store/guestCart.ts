// A guest's cart survives signing in. Signing in changes only the account, so
// the lines are still in the local cart; the first server cart load after it
// would replace them with the account's server cart. So the moment a guest
// with lines becomes signed in, each line is added to the server cart ("inc"
// by its count, which keeps what the account already had there), and the
// home page's next cart load waits for those posts. Every sign-in road starts
// the watch as it opens, so a guest's lines are kept however they sign in.

import { apiRegistry } from '@/api/registry';
import { toNumber } from '@/utils/numeric';
import { cartLinePost } from '@/model/price';
import type { AppStore, RootState } from './store';
import type { ProductRecord } from './types';

const { product: productDomain, transaction } = apiRegistry;

const tokenOf = (state: RootState): string => state.user.data?.authorization ?? '';

interface Handover {
  lines: ProductRecord[];
  uploaded: Promise<void>;
}

const watches = new WeakMap<AppStore, { handover?: Handover }>();

function upload(store: AppStore, lines: readonly ProductRecord[], apiToken: string): Promise<void> {
  const posts = lines.map((line) =>
    store.dispatch(
      productDomain.api.post_cart({ header: { apiToken }, body: cartLinePost(line, toNumber(line.count), 'inc') }),
    ),
  );
  return Promise.all(posts).then(() => undefined);
}

/** Starts watching a store for the sign-in of a guest with a filled cart; once per store. */
export function watchGuestCart(store: AppStore): void {
  if (watches.has(store)) return;
  const watch: { handover?: Handover } = {};
  watches.set(store, watch);
  let token = tokenOf(store.getState());
  store.subscribe(() => {
    const state = store.getState();
    const next = tokenOf(state);
    if (next === token) return;
    const wasGuest = token === '';
    token = next;
    if (!wasGuest || next === '') return;
    const lines = state.product.cart.products.filter((line) => toNumber(line.count) > 0);
    if (lines.length > 0) watch.handover = { lines, uploaded: upload(store, lines, next) };
  });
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
  store.dispatch(
    transaction.reducer.reorder_transaction(missing.map((line) => ({ product: line, qty: toNumber(line.count) }))),
  );
}
