import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { SecureStorage } from '../../platform/secureStorage';
import { networkActions, productActions, userActions } from '../actions';
import { buildAppStore } from '../configureAppStore';
import { initialStates, type RootState } from '../reducers/rootReducer';
import { TOKEN_KEY } from './tokenVault';
import { memoryStorage } from '@/test/storeKit';

const KEY = 'persist:root';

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

const options = { throttle: 10 };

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
          network: { isLoading: 'yes', updateMessage: 'Up To Date', codePushErr: 'no', receivedBytes: 12, oldField: 1 },
          transaction: { params: { page: 'x' }, transactions: [{ invoice: 'I1', status: 'paid', checkout_date: 'd' }, null, 3] },
          user: { ...initialStates.user, userId: { userId: 'player-1' }, address: 'nope' },
          product: { products: [{ code: 'A' }] },
        },
        0,
      ),
    });
    const state = (await started(storage)).store.getState();
    expect(state.network).toEqual({ ...initialStates.network, updateMessage: 'Up To Date', receivedBytes: 12 });
    expect(state.transaction).toEqual({ ...initialStates.transaction, transactions: [{ invoice: 'I1', status: 'paid', checkout_date: 'd' }] });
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

describe('nothing transient outlives the run', () => {
  const open = {
    isLoading: true,
    isNetworkError: true,
    isServerError: true,
    isResponseError: true,
    isResponseSuccess: true,
    errorTitle: 'formError.title.default',
    errorMessage: 'Gagal',
    successTitle: 'formSuccess.title.paymentSuccess',
    successMessage: 'Pesanan akan dikirimkan tanggal 3 Januari',
  };

  test('dialogs and the loading flag are saved with the slice, and the next start opens with none', async () => {
    const storage = memoryStorage();
    const first = await started(storage);
    first.store.dispatch(networkActions.set_success_status({ status: true, title: open.successTitle, data: open.successMessage }));
    first.store.dispatch(networkActions.set_loading_status(true));
    first.store.dispatch({ type: 'UPDATE_APP', payload: 'Up To Date' });
    const saved = await savedNow(first, storage);
    // The saved record keeps its shape: every field of the slice is there.
    expect(Object.keys(saved.network).sort()).toEqual(Object.keys(initialStates.network).sort());
    expect(saved.network).toMatchObject({ isLoading: true, isResponseSuccess: true, successMessage: open.successMessage });

    const next = (await started(storage)).store.getState();
    expect(next.network).toEqual({ ...initialStates.network, updateMessage: 'Up To Date' });
  });

  test('a record saved with every dialog open comes back with the update state only', async () => {
    const storage = memoryStorage({
      [KEY]: savedRecord({ network: { ...initialStates.network, ...open, updateMessage: 'Up To Date', receivedBytes: 5, totalBytes: 10 } }),
    });
    const state = (await started(storage)).store.getState();
    expect(state.network).toEqual({ ...initialStates.network, updateMessage: 'Up To Date', receivedBytes: 5, totalBytes: 10 });
  });
});

describe('saved server records are read field by field', () => {
  const order = (over: Record<string, unknown> = {}) => ({
    invoice: 'INV-1',
    status: 'paid',
    checkout_date: '2026-12-01 10:00:00',
    details: [{ qty: 1, product_name: 'Apel', product: { code: 'P1' } }],
    ...over,
  });

  test('an order history holding orders whose invoice or status cannot be read comes back without them', async () => {
    const storage = memoryStorage({
      [KEY]: savedRecord({
        transaction: {
          ...initialStates.transaction,
          transactions: [
            order(),
            order({ invoice: { id: 'INV-2' } }),
            order({ invoice: 'INV-3', details: [{ qty: 1, product_name: { n: 1 }, product: { code: 'P2' } }] }),
            order({ invoice: 'INV-4', status: { s: 1 } }),
          ],
          detail: order({ invoice: { id: 'INV-2' } }),
        },
        user: { ...initialStates.user, data: { authorization: 'T', user: { name: { first: 'Sari' }, email: 'sari@x.id' } } },
      }),
    });
    const state = (await started(storage)).store.getState();
    expect(state.transaction.transactions).toEqual([
      order(),
      { invoice: 'INV-3', status: 'paid', checkout_date: '2026-12-01 10:00:00', details: [{ qty: 1, product: { code: 'P2' } }] },
    ]);
    expect(state.transaction.detail).toEqual({});
    expect(state.user.data).toEqual({ authorization: 'T', user: { email: 'sari@x.id' } });
  });
});

describe('a restore that fails or is slow never loses the saved record', () => {
  const saved = () => savedRecord({ user: { ...initialStates.user, data: signedIn }, utility: { ...initialStates.utility, on_boarding: true } });

  test('a storage slower than any time limit is waited for', async () => {
    jest.useFakeTimers();
    try {
      const storage = memoryStorage({ [KEY]: saved() });
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const read = storage.getItem;
      storage.getItem = async (key) => {
        await held;
        return read(key);
      };
      const app = buildAppStore({ storage, ...options });
      jest.advanceTimersByTime(60_000);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      release();
      await jest.runAllTimersAsync();
      expect(app.persistor.getState().bootstrapped).toBe(true);
      expect(app.store.getState().user.data).toEqual(signedIn);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each<[string, (storage: ReturnType<typeof memoryStorage>, secure: ReturnType<typeof fakeSecure>) => void]>([
    ['the storage cannot be read', (storage) => {
      storage.getItem = async () => {
        throw new Error('storage unavailable');
      };
    }],
    ['the secure store cannot be read', (_storage, secure) => {
      secure.getItem = async () => {
        throw new Error('keychain locked');
      };
    }],
  ])('%s: the app starts clean, reports it, and writes nothing over the saved record', async (_name, breakIt) => {
    const storage = memoryStorage({ [KEY]: saved() });
    const secure = fakeSecure(true, { [TOKEN_KEY]: 'TOKEN' });
    breakIt(storage, secure);
    const before = storage.data.get(KEY);
    const onPersistError = jest.fn();
    const app = buildAppStore({ storage, secure, onPersistError, ...options });
    await new Promise<void>((resolve) => {
      const ready = () => app.persistor.getState().bootstrapped && resolve();
      app.persistor.subscribe(ready);
      ready();
    });
    expect(app.store.getState().user).toEqual(initialStates.user);
    expect(onPersistError).toHaveBeenCalledWith(expect.any(Error), 'restore');

    app.store.dispatch(userActions.log_out());
    app.store.dispatch(productActions.get_products({ data: [{ code: 'A' }], current_page: 1, last_page: 1 }));
    await app.persistor.flush();
    await app.vault?.settled();
    expect(storage.data.get(KEY)).toBe(before);
    expect(secure.data.get(TOKEN_KEY)).toBe('TOKEN');
  });
});

describe('a save that fails is reported, not swallowed', () => {
  test.each<[string, 'write' | 'secure-write', (storage: ReturnType<typeof memoryStorage>, secure: ReturnType<typeof fakeSecure>) => void]>([
    ['the storage is full', 'write', (storage) => {
      storage.setItem = async () => {
        throw new Error('QuotaExceededError');
      };
    }],
    ['the secure store refuses the token', 'secure-write', (_storage, secure) => {
      secure.setItem = async () => {
        throw new Error('write refused');
      };
    }],
  ])('%s', async (_name, where, breakIt) => {
    const storage = memoryStorage();
    const secure = fakeSecure(true);
    const onPersistError = jest.fn();
    const app = buildAppStore({ storage, secure, onPersistError, ...options });
    await new Promise<void>((resolve) => {
      const ready = () => app.persistor.getState().bootstrapped && resolve();
      app.persistor.subscribe(ready);
      ready();
    });
    breakIt(storage, secure);
    app.store.dispatch(userActions.signin_user(signedIn));
    await app.persistor.flush();
    await app.vault?.settled();
    await waitFor(() => expect(onPersistError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }), where));
    // The app goes on with the account in memory.
    expect(app.store.getState().user.data).toEqual(signedIn);
  });
});
