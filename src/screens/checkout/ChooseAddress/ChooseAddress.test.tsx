/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { ok, readyStore, refused, sent, showScreen, signIn, TOKEN } from '@/test/shoppingKit';
import { heldAnswer, pressTwice } from '@/test/checkoutKit';
import { anAddress } from '@/test/orderKit';
import ChooseAddressScreen from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;
beforeEach(() => jest.clearAllMocks());

const book = [
  anAddress('ADR-1', { name: 'Rumah', primary: 1, detail: 'Pagar hitam' }),
  anAddress('ADR-2', { name: 'Kantor', receiver_name: 'Sri', address: 'Jl. Casablanca' }),
];

async function openBook(list: unknown[] = book) {
  server.answer('GET v1/user/address', ok(list));
  const store = await readyStore();
  signIn(store);
  await showScreen(<ChooseAddressScreen route={{ key: 'ChooseAddress-k1' }} />, store);
  // The book is in once the add button shows under it.
  await waitFor(() => {
    expect(sent(server.seen, 'GET v1/user/address')).toHaveLength(1);
    expect(store.getState().network.isLoading).toBe(false);
    expect(screen.getByTestId('address-add')).toHaveTextContent('Tambah Alamat');
  });
  return store;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

test('lists the account\'s addresses in the reply\'s order, the primary one marked', async () => {
  await openBook();
  const [request] = sent(server.seen, 'GET v1/user/address');
  expect(request.headers.authorization).toBe(TOKEN);
  expect(screen.queryAllByTestId(/^address-row-/).map((r) => r.props.testID)).toEqual(['address-row-ADR-1', 'address-row-ADR-2']);
  expect(screen.getByTestId('address-row-ADR-1')).toHaveTextContent('(Rumah) Utama', { exact: false });
  expect(screen.getByTestId('address-radio-on-ADR-1')).toBeTruthy();
  expect(screen.getByTestId('address-radio-off-ADR-2')).toBeTruthy();
  expect(screen.queryByTestId('address-primary-ADR-2')).toBeNull();
});

test.each([
  ['with details', 'ADR-1', 'Jl. Senopati No. 12, Senayan, Kebayoran Baru, Jakarta Selatan, DKI Jakarta, 12190, Pagar hitam'],
  ['without details', 'ADR-2', 'Jl. Casablanca, Senayan, Kebayoran Baru, Jakarta Selatan, DKI Jakarta, 12190'],
])('the address line %s', async (_name, code, line) => {
  await openBook();
  expect(screen.getByTestId(`address-line-${code}`)).toHaveTextContent(line);
});

test('an empty book shows only the add button', async () => {
  await openBook([]);
  expect(screen.queryAllByTestId(/^address-row-/)).toHaveLength(0);
  expect(screen.getByTestId('address-add')).toHaveTextContent('Tambah Alamat');
});

// A customer with addresses is never shown an empty book because its list could not be read.
test.each([
  ['wrongly typed fields', book.map((a) => ({ ...a, receiver_name: { first: 'Budi' } }))],
  ['a null among the addresses', [book[0], null, book[1]]],
  ['empty records', [{}, {}, {}]],
])('a list with %s is a failed load, offered again', async (_name, unreadable) => {
  const store = await openBook(unreadable);
  expect(screen.getByTestId('address-unknown')).toHaveTextContent('Daftar alamat belum dapat dimuat.Coba Lagi');
  expect(screen.queryAllByTestId(/^address-row-/)).toHaveLength(0);
  expect(store.getState().network.isNetworkError).toBe(true);
  server.answer('GET v1/user/address', ok(book));
  await press('address-reload');
  await waitFor(() => expect(screen.queryAllByTestId(/^address-row-/)).toHaveLength(2));
  expect(store.getState().user.address.map((a) => a.code)).toEqual(['ADR-1', 'ADR-2']);
});

test.each([
  ['another address', 'ADR-2'],
  ['the address already primary', 'ADR-1'],
])('a tap on %s makes it primary and goes back once the server agrees', async (_name, code) => {
  const swapped = book.map((a) => ({ ...a, primary: a.code === code ? 1 : 0 }));
  server.answer(`POST v1/user/address/set-as-primary/${code}`, ok(swapped));
  const store = await openBook();
  await press(`address-row-${code}`);
  await waitFor(() => expect(nav.goBack).toHaveBeenCalledWith());
  expect(sent(server.seen, `POST v1/user/address/set-as-primary/${code}`)).toHaveLength(1);
  expect(store.getState().user.address.find((a) => a.primary === 1)?.code).toBe(code);
});

test('a refused primary change stays, with the list as it was', async () => {
  server.answer('POST v1/user/address/set-as-primary/ADR-2', refused());
  const store = await openBook();
  await press('address-row-ADR-2');
  // The refusal has come once the loading flag it raised is down.
  await waitFor(() => {
    expect(sent(server.seen, 'POST v1/user/address/set-as-primary/ADR-2')).toHaveLength(1);
    expect(store.getState().network.isLoading).toBe(false);
  });
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(store.getState().user.address.find((a) => a.primary === 1)?.code).toBe('ADR-1');
});

test('the pen opens the address in view mode with the book\'s key, after storing it; it sets no primary', async () => {
  const store = await openBook();
  await press('address-edit-ADR-2');
  await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('AddressPage', { action: 'editAddress', key: 'ChooseAddress-k1' }));
  expect(store.getState().user.address_detail).toMatchObject({ code: 'ADR-2', name: 'Kantor' });
  expect(nav.navigate).toHaveBeenCalledWith('AddressPage', { action: 'editAddress', key: 'ChooseAddress-k1' });
  expect(sent(server.seen, 'POST v1/user/address/set-as-primary/ADR-2')).toHaveLength(0);
});

test('"Tambah Alamat" opens an empty address page with the book\'s key', async () => {
  await openBook();
  await press('address-add');
  await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('AddressPage', { action: 'addAddress', key: 'ChooseAddress-k1' }));
  expect(nav.navigate).toHaveBeenCalledWith('AddressPage', { action: 'addAddress', key: 'ChooseAddress-k1' });
});

test('an address code from the server reaches the request path only encoded', async () => {
  const odd = anAddress('ADR/1?x=..', { name: 'Aneh' });
  server.answer('POST v1/user/address/set-as-primary/ADR%2F1%3Fx%3D..', ok([{ ...odd, primary: 1 }]));
  await openBook([odd]);
  await press('address-row-ADR/1?x=..');
  await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
  expect(sent(server.seen, 'POST v1/user/address/set-as-primary/ADR%2F1%3Fx%3D..')).toHaveLength(1);
});

test('a row tapped twice sets the primary once and goes back once, leaving the checkout open', async () => {
  const { answer, release } = heldAnswer(ok(book));
  server.answer('POST v1/user/address/set-as-primary/ADR-2', answer);
  await openBook();
  await pressTwice('address-row-ADR-2');
  release();
  await waitFor(() => {
    expect(sent(server.seen, 'POST v1/user/address/set-as-primary/ADR-2')).toHaveLength(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
