/** @jest-environment node */
import { showAlert } from '@/platform/alert';

import { bannerPath, onUnauthorizedClosed, path, pathSegment, sendRequest, transport, type OutgoingRequest } from './client';
import { recordingStore, withLoopback } from '@/test/loopback';
import { readyStore } from '@/test/appStore';
import { productActions, userActions } from '@/store/actions';
import type { ProductRecord } from '@/store/types';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = withLoopback();
// The alert stays up until its OK is pressed; each test starts with none up.
const pressOk = () => jest.mocked(showAlert).mock.calls.forEach(([, , buttons]) => buttons?.[0]?.onPress?.());
beforeEach(() => {
  pressOk();
  jest.mocked(showAlert).mockClear();
});

const ok = { body: { code: 200, code_message: 'OK', data: {} } };

describe('request headers', () => {
  test.each<[string, OutgoingRequest['header'], string, string]>([
    ['signed out (empty record)', {}, '', ''],
    ['an empty text instead of the record', '', '', ''],
    ['missing header', undefined, '', ''],
    ['token and player id as they are', { apiToken: 'tok.en/42', onesignalToken: 'player-1' }, 'tok.en/42', 'player-1'],
    ['values that are not texts', { apiToken: null, onesignalToken: 7 as unknown as string }, '', ''],
  ])('%s', async (_name, header, authorization, player) => {
    api.answer('POST v1/user/login', ok);
    const { store } = recordingStore();
    await sendRequest('post', { path: path.signInUser, header, body: { a: 1 } }, store.dispatch);
    const [seen] = api.seen;
    expect(seen.headers['content-type']).toBe('application/json');
    expect(seen.headers.authorization).toBe(authorization);
    expect(seen.headers['x-player']).toBe(player);
  });
});

describe('what goes out by verb', () => {
  test.each([
    ['GET without params sends no query', 'get', { params: undefined }, 'GET', 'v1/product', ''],
    ['GET with params sends them as the query', 'get', { params: { page: 2, sort: 'nama-az' } }, 'GET', 'v1/product?page=2&sort=nama-az', ''],
    ['a query value cannot add members', 'get', { params: { name: 'a&page=9#x' } }, 'GET', 'v1/product?name=a%26page%3D9%23x', ''],
    ['a space goes as "+", a colon and a comma as they are', 'get', { params: { name: 'apel merah', at: '10:30,11:00' } }, 'GET', 'v1/product?name=apel+merah&at=10:30,11:00', ''],
    ['absent values are left out of the query', 'get', { params: { page: 1, name: undefined, sort: null } }, 'GET', 'v1/product?page=1', ''],
    ['POST sends the body and no query', 'post', { params: { page: 2 }, body: { x: 1 } }, 'POST', 'v1/product', '{"x":1}'],
    ['POST without a body sends an empty record', 'post', {}, 'POST', 'v1/product', '{}'],
    ['DELETE sends neither body nor query', 'delete', { params: { page: 2 }, body: { x: 1 } }, 'DELETE', 'v1/product', ''],
    ['an unknown verb is sent as GET', 'patch', { body: { x: 1 } }, 'GET', 'v1/product', ''],
  ])('%s', async (_name, verb, request, method, url, body) => {
    api.answer(`${method} v1/product`, ok);
    const { store } = recordingStore();
    const result = await sendRequest(verb, { path: path.getProducts, ...request }, store.dispatch);
    expect(result.kind).toBe('reply');
    expect(api.seen).toEqual([expect.objectContaining({ method, url, body })]);
  });
});

describe('results', () => {
  test.each([
    ['2xx whatever the body code', { status: 200, body: { code: 500 } }, { kind: 'reply', reply: { code: 500 } }],
    ['error status with the body code', { status: 404, body: { code: 404, x: 1 } }, { kind: 'rejected', reply: { code: 404, x: 1 } }],
    ['a numeric-text code is used by value', { status: 400, body: { code: '400' } }, { kind: 'rejected', reply: { code: 400 } }],
    ['a body that is not JSON', { status: 200, raw: '<html>oops</html>' }, { kind: 'malformed', status: 200 }],
    ['an envelope without a code', { status: 500, body: { message: 'boom' } }, { kind: 'malformed', status: 500 }],
    ['a list instead of an envelope', { status: 200, body: [1, 2] }, { kind: 'malformed', status: 200 }],
    ['no answer', { hangUp: true }, { kind: 'noReply' }],
  ])('%s', async (_name, answer, expected) => {
    api.answer('GET v1/cart', answer);
    const { store } = recordingStore();
    await expect(sendRequest('get', { path: path.getCart }, store.dispatch)).resolves.toEqual(expected);
  });

  test.each([
    ['by body code', { status: 403, body: { code: 401, code_message: 'no' } }],
    ['by HTTP status, whatever the body', { status: 401, raw: 'Unauthorized' }],
  ])('401 %s shows the alert and nothing else', async (_name, answer) => {
    api.answer('GET v1/cart', answer);
    const { store, actions } = recordingStore();
    await expect(sendRequest('get', { path: path.getCart }, store.dispatch)).resolves.toEqual({ kind: 'unauthorized' });
    expect(showAlert).toHaveBeenCalledWith(
      'Unauthorized',
      'You are not allowed to use this application.',
      [{ text: 'OK', onPress: expect.any(Function) }],
      { cancelable: false },
    );
    expect(actions()).toEqual([]);
    pressOk();
  });

  test('a burst of 401 replies shows one alert at a time, and the next refusal after OK shows it again', async () => {
    api.answer('GET v1/cart', { status: 401, body: { code: 401 } });
    const { store } = recordingStore();
    const burst = Array.from({ length: 7 }, () => sendRequest('get', { path: path.getCart }, store.dispatch));
    expect(await Promise.all(burst)).toEqual(Array(7).fill({ kind: 'unauthorized' }));
    expect(showAlert).toHaveBeenCalledTimes(1);

    await sendRequest('get', { path: path.getCart }, store.dispatch);
    expect(showAlert).toHaveBeenCalledTimes(1);

    pressOk();
    await sendRequest('get', { path: path.getCart }, store.dispatch);
    expect(showAlert).toHaveBeenCalledTimes(2);
    pressOk();
  });

  test.each([
    ['the signed-in account', 'tok-refused', null, 1],
    ['an account signed out since (a late refusal)', 'tok-old', 'tok-refused', 1],
    ['nobody (a guest\'s request)', '', 'tok-refused', 0],
  ])('a refused token of %s: the device forgets only that account, keeps the cart, and OK leads to the sign-in once', async (_name, sentToken, kept, leads) => {
    api.answer('GET v1/cart', { status: 401, body: { code: 401, code_message: 'Unauthorized', data: null } });
    const store = await readyStore();
    const line: ProductRecord = { code: 'PRD-001', name: 'Apel', stock: 5, price: 10000, promo_price: 9000, on_promo: 0 };
    store.dispatch(userActions.signin_user({ authorization: 'tok-refused', user: { name: 'Ani' } }));
    store.dispatch(userActions.get_address([{ code: 'A1' } as never]));
    store.dispatch(productActions.get_products({ data: [line], current_page: 1, last_page: 1 }));
    store.dispatch(productActions.change_total(line, 'inc'));
    const leadOn = jest.fn();
    onUnauthorizedClosed(leadOn);
    try {
      await Promise.all([1, 2, 3].map(() => sendRequest('get', { path: path.getCart, header: { apiToken: sentToken } }, store.dispatch)));
      const { user } = store.getState();
      expect(user.data?.authorization ?? null).toBe(kept);
      expect(user.address).toHaveLength(kept ? 1 : 0);
      expect(store.getState().product.cart.products.map((p) => [p.code, p.count])).toEqual([['PRD-001', 1]]);
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(leadOn).not.toHaveBeenCalled();
      pressOk();
      expect(leadOn).toHaveBeenCalledTimes(leads);
    } finally {
      onUnauthorizedClosed(undefined);
    }
  });

  test('a request that gets no reply within the time limit ends on the no-reply road', async () => {
    const never = new Promise<void>(() => undefined);
    api.answer('GET v1/cart', { ...ok, wait: never });
    const limit = transport.timeoutMs;
    transport.timeoutMs = 200;
    try {
      const { store, actions } = recordingStore();
      await expect(sendRequest('get', { path: path.getCart }, store.dispatch)).resolves.toEqual({ kind: 'noReply' });
      expect(actions(true).slice(-2)).toEqual([
        { type: 'SET_LOADING_STATUS', payload: false },
        { type: 'SET_NETWORK_ERROR_STATUS', payload: true },
      ]);
    } finally {
      transport.timeoutMs = limit;
    }
  });

  test('no answer lowers the loading flag, then raises the network-error flag', async () => {
    api.answer('GET v1/cart', { hangUp: true });
    const { store, actions } = recordingStore();
    await sendRequest('get', { path: path.getCart }, store.dispatch);
    expect(actions(true)).toEqual([
      { type: 'SET_LOADING_STATUS', payload: true },
      { type: 'SET_LOADING_STATUS', payload: false },
      { type: 'SET_NETWORK_ERROR_STATUS', payload: true },
    ]);
  });
});

describe('the loading flag', () => {
  test('one flag: each request lowers it when its own answer comes; the silent GET lowers it at its start', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    api.answer('POST v1/transaction/checkout', { ...ok, wait: held });
    api.answer('GET v1/product', ok);
    const { store, actions } = recordingStore();
    const flags = () => actions(true).map((action) => action.payload);

    const checkout = sendRequest('post', { path: path.checkout }, store.dispatch);
    expect(flags()).toEqual([true]);

    const catalogue = sendRequest('get', { path: path.getProducts }, store.dispatch, true);
    expect(flags()).toEqual([true, false]);
    await catalogue;
    expect(flags()).toEqual([true, false, false]);

    release();
    await checkout;
    expect(flags()).toEqual([true, false, false, false]);
  });

  test('silent is read by GET only', async () => {
    api.answer('POST v1/product', ok);
    const { store, actions } = recordingStore();
    await sendRequest('post', { path: path.getProducts }, store.dispatch, true);
    expect(actions(true).map((action) => action.payload)).toEqual([true, false]);
  });
});

test('a multipart body goes out with the content type the runtime sets', async () => {
  api.answer('POST v1/user/upload/profile/image', ok);
  const form = new FormData();
  form.append('image', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'ImageProfile.jpg');
  const { store } = recordingStore();
  await sendRequest('post', { path: path.uploadPhoto, header: { apiToken: 't' }, body: form }, store.dispatch);
  const [seen] = api.seen;
  expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(seen.body).toContain('name="image"; filename="ImageProfile.jpg"');
  expect(seen.body).toContain('jpeg bytes');
  expect(seen.headers.authorization).toBe('t');
});

describe('outside values in paths', () => {
  test.each([
    ['12', '12'],
    ['a/b', 'a%2Fb'],
    ['INV-1?x=1#y', 'INV-1%3Fx%3D1%23y'],
    ['../user', '..%2Fuser'],
    [31, '31'],
    ['', null],
    ['.', null],
    ['..', null],
    [undefined, null],
    [{ code: 1 }, null],
  ])('segment %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  test.each([
    [12, 'v1/banners/12'],
    ['12', 'v1/banners/12'],
    ['12/../../user', null],
    ['12?x=1', null],
    ['-1', null],
    [1.5, null],
    ['', null],
    [null, null],
  ])('banner id %p', (id, expected) => {
    expect(bannerPath(id)).toBe(expected);
  });
});
