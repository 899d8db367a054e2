import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { SecureStorage } from '../../platform/secureStorage';
import { productActions, userActions } from '../actions';
import { buildAppStore } from '../configureAppStore';
import { initialStates, type RootState } from '../reducers/rootReducer';
import { TOKEN_KEY } from './tokenVault';

const KEY = 'persist:root';

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
}

function fakeSecure(isSecure: boolean, initial: Record<string, string> = {}): SecureStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    isSecure,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    deleteItem: async (key) => void data.delete(key),
  };
}

/** A saved record as the device keeps it: each slice as its own JSON text. */
const savedRecord = (slices: Record<string, unknown>, version = 1) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

// No restore timer left behind by the tests; the app keeps the library's.
const options = { timeout: 0, throttle: 10 };

const signedIn = { authorization: 'TOKEN', user: { name: 'Sari' } };

async function started(storage: ReturnType<typeof memoryStorage>, secure?: SecureStorage) {
  const app = buildAppStore({ storage, secure, ...options });
  await new Promise<void>((resolve) => {
    const ready = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(ready);
    ready();
  });
  return app;
}

async function savedNow(app: Awaited<ReturnType<typeof started>>, storage: ReturnType<typeof memoryStorage>) {
  await app.persistor.flush();
  await app.vault?.settled();
  const outer = JSON.parse(storage.data.get(KEY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)])) as Record<string, never>;
}

test('the first screen drawn already sees the restored account, token included', async () => {
  const storage = memoryStorage({
    [KEY]: savedRecord({ user: { ...initialStates.user, data: { user: { name: 'Sari' } } }, utility: { ...initialStates.utility, on_boarding: true } }),
  });
  const app = buildAppStore({ storage, secure: fakeSecure(true, { [TOKEN_KEY]: 'TOKEN' }), ...options });
  const seen: unknown[] = [];
  function Probe() {
    const account = useSelector((s: RootState) => s.user.data);
    const onBoarding = useSelector((s: RootState) => s.utility.on_boarding);
    seen.push([account, onBoarding]);
    return <Text>ready</Text>;
  }
  render(
    <Provider store={app.store}>
      <PersistGate persistor={app.persistor}>
        <Probe />
      </PersistGate>
    </Provider>,
  );
  await screen.findByText('ready');
  expect(seen[0]).toEqual([signedIn, true]);
});

describe('what is saved', () => {
  test('every slice but product; the token goes to the secure store, not the plain record', async () => {
    const storage = memoryStorage();
    const secure = fakeSecure(true);
    const app = await started(storage, secure);
    app.store.dispatch(userActions.signin_user(signedIn));
    app.store.dispatch(productActions.get_products({ data: [{ code: 'A' }], current_page: 1, last_page: 1 }));
    const saved = await savedNow(app, storage);
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'banners', 'carts', 'network', 'notif', 'region', 'transaction', 'user', 'utility']);
    expect(saved.user).toMatchObject({ data: { user: { name: 'Sari' } } });
    expect(storage.data.get(KEY)).not.toContain('TOKEN');
    expect(secure.data.get(TOKEN_KEY)).toBe('TOKEN');
    // The live state keeps the token.
    expect(app.store.getState().user.data).toEqual(signedIn);

    app.store.dispatch(userActions.log_out());
    await savedNow(app, storage);
    expect(secure.data.has(TOKEN_KEY)).toBe(false);
  });

  test('without a secure store the token stays in the saved record', async () => {
    const storage = memoryStorage();
    const app = await started(storage, fakeSecure(false));
    app.store.dispatch(userActions.signin_user(signedIn));
    expect((await savedNow(app, storage)).user).toMatchObject({ data: signedIn });
  });
});

describe('reading back', () => {
  test.each([
    ['unreadable text', '{not json'],
    ['a record of the wrong kind', '"just text"'],
    ['an empty record', ''],
  ])('%s starts clean', async (_name, raw) => {
    const app = await started(memoryStorage({ [KEY]: raw }));
    expect(app.store.getState()).toMatchObject(initialStates);
  });

  test('a broken slice starts over while the others come back', async () => {
    const raw = JSON.parse(savedRecord({ utility: { ...initialStates.utility, on_boarding: true } }));
    raw.user = '{broken';
    const app = await started(memoryStorage({ [KEY]: JSON.stringify(raw) }));
    expect(app.store.getState().user).toEqual(initialStates.user);
    expect(app.store.getState().utility.on_boarding).toBe(true);
  });

  test('an older or damaged shape is completed field by field', async () => {
    const storage = memoryStorage({
      [KEY]: savedRecord(
        {
          network: { isLoading: 'yes', isResponseError: true, errorMessage: 'Gagal', receivedBytes: 12, oldField: 1 },
          transaction: { params: { page: 'x' }, transactions: [{ invoice: 'I1', checkout_date: 'd' }, null, 3] },
          user: { ...initialStates.user, userId: { userId: 'player-1' }, address: 'nope' },
          product: { products: [{ code: 'A' }] },
        },
        0,
      ),
    });
    const state = (await started(storage)).store.getState();
    expect(state.network).toEqual({ ...initialStates.network, isResponseError: true, errorMessage: 'Gagal', receivedBytes: 12 });
    expect(state.transaction).toEqual({ ...initialStates.transaction, transactions: [{ invoice: 'I1', checkout_date: 'd' }] });
    expect(state.user).toEqual({ ...initialStates.user, userId: { userId: 'player-1' } });
    expect(state.product).toEqual(initialStates.product);
  });

  test('an account whose token cannot be found comes back signed out', async () => {
    const storage = memoryStorage({ [KEY]: savedRecord({ user: { ...initialStates.user, data: { user: { name: 'Sari' } } } }) });
    const app = await started(storage, fakeSecure(true));
    expect(app.store.getState().user.data).toBeNull();
  });

  test('a token left in the plain record by an older version moves to the secure store', async () => {
    const storage = memoryStorage({ [KEY]: savedRecord({ user: { ...initialStates.user, data: signedIn } }) });
    const secure = fakeSecure(true);
    const app = await started(storage, secure);
    expect(app.store.getState().user.data).toEqual(signedIn);
    await savedNow(app, storage);
    expect(storage.data.get(KEY)).not.toContain('TOKEN');
    expect(secure.data.get(TOKEN_KEY)).toBe('TOKEN');
  });
});
