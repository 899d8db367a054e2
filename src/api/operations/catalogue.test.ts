/** @jest-environment node */
import { recordingStore, trace, withLoopback } from '@/test/loopback';
import { get_banner } from './banner';
import { get_cart, get_product_detail, get_products, search_products } from './product';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = withLoopback();
const header = { apiToken: 'tok-9' };

test('get_cart always asks for the session cart, whatever the caller passes', async () => {
  const lines = [{ code: 'A', qty: 2 }];
  // The caller's page 3 and name x must leave no trace: the address checked below carries
  // session_cart=1 and nothing else.
  const events = await trace(api, 'GET v1/cart', { body: { code: 200, data: lines } }, () =>
    get_cart({ header, params: { page: 3, name: 'x' } }),
  );
  expect(api.seen[0].url).toBe('v1/cart?session_cart=1');
  expect(events).toEqual([{ type: 'GET_CART', payload: { data: lines } }]);
});

test('search_products calls back first, then stores rows keyed by position as a list in key order', async () => {
  const params = { page: 1, sort: 'nama-az', name: 'apel' };
  // The keys are written 5 before 2 on purpose. JavaScript lists integer-like keys in ascending
  // order, so Object.values yields B and then E, which is the list the store must receive.
  const page = { data: { 5: { code: 'E' }, 2: { code: 'B' } }, current_page: 1, last_page: 1 };
  const reply = { code: 200, data: page };
  const events = await trace(api, 'GET v1/product', { body: reply }, (ok, fail) =>
    search_products({ header, params }, ok, fail),
  );
  // Callbacks and store actions land in one list, so this comparison also fixes their order. The
  // callback gets the reply with its rows still keyed by position; only the stored page holds them
  // as an array.
  expect(events).toEqual([
    { callback: 'onSuccess', args: [reply] },
    { type: 'SEARCH_PRODUCTS', payload: { params, data: { ...page, data: [{ code: 'B' }, { code: 'E' }] } } },
  ]);
});

test('get_product_detail with no rows shows the network dialog and calls nothing', async () => {
  const events = await trace(
    api,
    'GET v1/product',
    { body: { code: 200, data: { data: [], current_page: 1, last_page: 1 } } },
    (ok, fail) => get_product_detail({ header: '', params: { product_code: 'NOPE' } }, ok, fail),
  );
  expect(api.seen[0].url).toBe('v1/product?product_code=NOPE');
  expect(events).toEqual([{ type: 'SET_NETWORK_ERROR_STATUS', payload: true }]);
});

test('get_products lowers the loading flag as it starts and calls back without arguments', async () => {
  const page = { data: [{ code: 'A' }], current_page: 1, last_page: 2 };
  api.answer('GET v1/product', { body: { code: 200, data: page } });
  const { run, actions } = recordingStore();
  const onSuccess = jest.fn();
  await run(get_products({ header: '', params: { page: 1, sort: 'nama-az' } }, onSuccess));
  // Passing true keeps the loading flags in the list. Both are false, which shows that this
  // request never raises the flag, neither at its start nor at its end.
  expect(actions(true)).toEqual([
    { type: 'SET_LOADING_STATUS', payload: false },
    { type: 'SET_LOADING_STATUS', payload: false },
    { type: 'GET_PRODUCTS', payload: { data: page } },
  ]);
  expect(onSuccess).toHaveBeenCalledWith();
});

test('get_banner asks for the banner path with its closing slash', async () => {
  const data = { data: [{ id: 1, name_banner: 'Promo' }] };
  const events = await trace(api, 'GET v1/banners/', { body: { code: 200, data } }, () => get_banner({ header: '' }));
  expect(api.seen.map((seen) => seen.url)).toEqual(['v1/banners/']);
  expect(events).toEqual([{ type: 'GET_BANNER', payload: data }]);
});

describe('the grid follows the latest query only', () => {
  const rows = (...codes: string[]) => ({ data: codes.map((code) => ({ code })), current_page: 1, last_page: 1 });
  // Reduces the recorded actions to one array of product codes for each stored page, so a dropped
  // reply shows up as a missing array.
  const stored = (actions: ReturnType<typeof recordingStore>['actions']) =>
    actions()
      .filter((action) => action.type === 'SEARCH_PRODUCTS' || action.type === 'GET_PRODUCTS')
      .map((action) => (action.payload as { data: { data: { code: string }[] } }).data.data.map((row) => row.code));

  test.each<[string, (done: jest.Mock) => ReturnType<typeof search_products>, number]>([
    // Its follow-up (opening the list, marking the search) is for a query no longer asked.
    ['a search answered after a newer search', (done) => search_products({ header, params: { name: 'ap' } }, done), 0],
    // The request has ended, so the callback still lowers the screen's spinner.
    ['a page of the old query answered after a search', (done) => get_products({ header, params: { page: 2 } }, done), 1],
  ])('%s is not stored; the newer one stays', async (_name, makeSlow, slowCallbacks) => {
    // A placeholder until the promise below is built. Its executor runs at once, so release
    // already holds the real resolver when the test calls it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the search for apel is answered immediately. The slow search asks for name=ap, which
    // does not contain name=apel, so it waits on the held promise just as the page request does.
    api.answer('GET v1/product', (seen) =>
      seen.url.includes('name=apel')
        ? { body: { code: 200, data: rows('APEL') } }
        : { body: { code: 200, data: rows('OLD1', 'OLD2') }, wait: held },
    );
    const { run, actions } = recordingStore();
    const slowDone = jest.fn();
    const latestDone = jest.fn();
    // Deliberately not awaited: the older request has to be pending while the newer search runs to
    // its end.
    const slow = run(makeSlow(slowDone));
    await run(search_products({ header, params: { name: 'apel' } }, latestDone));
    release();
    // The late reply must be fully handled before the checks, otherwise an empty result for it
    // would prove nothing.
    await slow;
    expect(stored(actions)).toEqual([['APEL']]);
    expect(latestDone).toHaveBeenCalledTimes(1);
    expect(slowDone).toHaveBeenCalledTimes(slowCallbacks);
  });

  test('replies in order are all stored', async () => {
    api.answer('GET v1/product', { body: { code: 200, data: rows('A') } });
    const { run, actions } = recordingStore();
    await run(search_products({ header, params: { name: 'a' } }));
    // A page request joins the current query instead of starting one, so its rows still count as
    // wanted after the search before it.
    await run(get_products({ header, params: { page: 2 } }));
    expect(stored(actions)).toEqual([['A'], ['A']]);
  });
});
