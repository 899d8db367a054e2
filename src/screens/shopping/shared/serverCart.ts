// The signed-in customer's cart on the server, kept in step with the local one.
// - Every quantity change posts its line at once; the local cart never waits.
// - A post the server refuses (or answers in a way that cannot be read) puts
//   the product back to what the server holds: the server cart is read again
//   and its line, or none, is the count of every copy of the product.
// - A post the server did not answer stays local and is sent again, in order,
//   as soon as the server answers any request again, and before the server
//   cart is next read. A 401 forgets the account: the line stays a guest's,
//   for the next sign-in to hand over.
// - A server cart read waits for the posts on their way, and a post still
//   queued or sent while it is out counts as a change it must not undo.
// - A server cart reply never undoes a line changed here after its request left.

import { onServerAnswer } from '@/api/operation';
import { apiRegistry } from '@/api/registry';
import type { Action } from '@/store/actionTypes';
import { actionTypes } from '@/store/actionTypes';
import { codeOf } from '@/utils/numeric';
import type { AppStore } from '@/store/hooks';
import type { CartLinePost, ProductRecord } from '@/store/types';

const { product: productDomain } = apiRegistry;

interface Unsent {
  apiToken: string;
  body: CartLinePost;
}

interface CartSync {
  unsent: Unsent[];
  /** Posts on their way, with their product's code. */
  inFlight: Map<Promise<Outcome>, string>;
  /** The resending under way, if any. */
  catchingUp?: Promise<string[]>;
}

const syncByStore = new WeakMap<AppStore, CartSync>();

function syncOf(store: AppStore): CartSync {
  let sync = syncByStore.get(store);
  if (!sync) syncByStore.set(store, (sync = { unsent: [], inFlight: new Map() }));
  return sync;
}

const unsentOf = (store: AppStore): Unsent[] => syncOf(store).unsent;

// Stores with posts waiting for the server to answer again.
const waiting = new Set<AppStore>();
const readState = (_dispatch: unknown, getState: () => unknown) => getState();

onServerAnswer((dispatch) => {
  if (waiting.size === 0) return;
  // The answer came through one store's dispatch: that store's posts go again.
  const state = (dispatch as unknown as (reader: typeof readState) => unknown)(readState);
  for (const store of waiting) {
    if (store.getState() !== state) continue;
    void catchUpAndSettle(store, store.getState().user.data?.authorization ?? '');
  }
});

/** The posts waiting to be sent again, oldest first. */
export const unsentPosts = (store: AppStore): readonly CartLinePost[] => unsentOf(store).map((post) => post.body);

type Outcome = 'stored' | 'refused' | 'unanswered' | 'other';

function send(store: AppStore, post: Unsent): Promise<Outcome> {
  let outcome: Outcome = 'other';
  const { inFlight } = syncOf(store);
  const sent = (
    store.dispatch(
      productDomain.api.post_cart(
        { header: { apiToken: post.apiToken }, body: post.body },
        () => (outcome = 'stored'),
        () => (outcome = 'refused'),
        () => (outcome = 'unanswered'),
      ),
    ) as Promise<void>
  ).then(() => {
    inFlight.delete(sent);
    return outcome;
  });
  inFlight.set(sent, post.body.product_code);
  return sent;
}

/** Posts one line; what follows a refusal or a missing answer is told above. */
export async function postCartLine(store: AppStore, apiToken: string, body: CartLinePost): Promise<void> {
  const post = { apiToken, body };
  // Later posts queue behind unsent ones, so the server sees them in order.
  const queue = unsentOf(store);
  if (queue.length > 0) {
    queue.push(post);
    await catchUpAndSettle(store, apiToken);
    return;
  }
  const outcome = await send(store, post);
  if (outcome === 'unanswered') {
    unsentOf(store).push(post);
    waiting.add(store);
  } else if (outcome === 'refused') await readCart(store, apiToken, undefined, [body.product_code]);
}

/**
 * Once the server answers again: the unsent posts go, in order, and when it
 * refused some of them the server cart says what it holds.
 */
function catchUp(store: AppStore, apiToken: string): Promise<string[]> {
  const sync = syncOf(store);
  if (sync.catchingUp) return sync.catchingUp;
  const run = (async () => {
    try {
      const refused = await resend(store, apiToken);
      if (sync.unsent.length === 0) waiting.delete(store);
      return refused;
    } finally {
      sync.catchingUp = undefined;
    }
  })();
  sync.catchingUp = run;
  return run;
}

async function catchUpAndSettle(store: AppStore, apiToken: string): Promise<void> {
  const refused = await catchUp(store, apiToken);
  if (refused.length > 0) await readCart(store, apiToken, undefined, refused);
}

/**
 * Sends the unsent posts again, in order; stops at the first that still gets
 * no answer. Answers the codes of the posts the server refused.
 */
async function resend(store: AppStore, apiToken: string): Promise<string[]> {
  const queue = unsentOf(store);
  const refused: string[] = [];
  while (queue.length > 0) {
    const post = queue[0];
    // Posts of another account are never sent with this one's token.
    if (post.apiToken !== apiToken) {
      queue.shift();
      continue;
    }
    const outcome = await send(store, post);
    if (outcome === 'unanswered') return refused;
    queue.shift();
    if (outcome === 'refused') refused.push(post.body.product_code);
  }
  return refused;
}

const isServerCart = (action: Action): boolean => action.type === actionTypes.GET_CART;

/**
 * Reads the server cart. Its reply is handed the local lines as they stood
 * when the request left (lines with posts still unsent count as changed), so
 * a line changed since keeps its local form.
 */
async function readCart(
  store: AppStore,
  apiToken: string,
  onSuccess?: () => void,
  refused: readonly string[] = [],
  keep = false,
): Promise<void> {
  const sync = syncOf(store);
  // What the posts already on their way do is part of what the server will answer.
  await Promise.all([...sync.inFlight.keys()]);
  const pending = new Set([...sync.unsent.map((post) => post.body.product_code), ...sync.inFlight.values()]);
  const sent: ProductRecord[] = store
    .getState()
    .product.cart.products.filter((line) => !pending.has(codeOf(line) ?? ''));
  for (const code of pending) sent.push({ code, count: -1 });
  const settle = refused.filter((code) => !pending.has(code));
  const run = productDomain.api.get_cart({ header: { apiToken } }, onSuccess);
  return run((action) => {
    if (!isServerCart(action)) return store.dispatch(action as never);
    const payload = action.payload as { data?: unknown } | undefined;
    return store.dispatch({ ...action, payload: { ...payload, sent, settle, keep } } as never);
  });
}

/**
 * Sends what got no answer, then reads the server cart. With `keep` (the cart
 * screen) the device's lines all stay and the server's other lines join them.
 */
export async function loadServerCart(store: AppStore, apiToken: string, onSuccess?: () => void, keep = false): Promise<void> {
  const refused = await catchUp(store, apiToken);
  await readCart(store, apiToken, onSuccess, refused, keep);
}
