/** @jest-environment node */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { pickImage } from '@/platform/imagePicker';
import { fitImage } from '@/platform/imageResize';
import { productActions, transactionActions, userActions } from '@/store/actions';
import type { AddressRecord, ProductRecord, TransactionRecord, UserRecord } from '@/store/types';
import DrawerMenu from '../DrawerMenu';
import { ok, press, readyStore, refused, sent, showScreen, signIn, TOKEN, type TestStore } from '@/test/accountKit';
import ProfilePageScreen from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('@/platform/imageResize', () => ({ fitImage: jest.fn() }));

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;
const picker = pickImage as jest.MockedFunction<typeof pickImage>;
const fit = fitImage as jest.MockedFunction<typeof fitImage>;
const UPLOAD = 'POST v1/user/upload/profile/image';

beforeEach(() => jest.clearAllMocks());

const ani: UserRecord = { name: 'Ani', phone_number: '081234567890', email: 'ani@contoh.id', image: '' };

async function openProfile(user: UserRecord = ani, closeDrawer?: () => void) {
  const store = await readyStore();
  signIn(store, user);
  const view = await showScreen(<ProfilePageScreen route={{ params: closeDrawer ? { closeDrawer } : undefined }} />, store);
  return { store, ...view };
}

const rows = () => screen.queryAllByTestId(/^profile-row-/).map((node) => node.props.testID.replace('profile-row-', ''));

describe('what the profile shows', () => {
  test.each([
    ['an ordinary e-mail', 'ani@contoh.id', ['phone', 'address', 'password']],
    ['no e-mail', '', ['phone', 'address', 'password']],
    ['an address behind the Apple relay', 'x1y2@privaterelay.appleid.com', ['email', 'phone', 'address', 'password']],
  ])('%s', async (_case, email, shown) => {
    await openProfile({ ...ani, email });
    expect(rows()).toEqual(shown);
  });

  test('the number grouped in its row and as stored in the header; a photo only once there is one', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-row-phone')).toHaveTextContent('0812 3456 7890', { exact: false });
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('081234567890');
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  test('opened without parameters, closing does nothing more; from the drawer it closes the drawer', async () => {
    const closeDrawer = jest.fn();
    const { unmount } = await openProfile(ani, closeDrawer);
    unmount();
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    const plain = await openProfile();
    expect(() => plain.unmount()).not.toThrow();
  });
});

describe('the photo', () => {
  const photo = { status: 'picked' as const, uri: 'blob:x', name: null, type: null, width: 3000, height: 2000, file: new Blob(['png-bytes']) };
  beforeEach(() => fit.mockResolvedValue({ uri: 'blob:fitted', width: 500, height: 333, type: 'image/jpeg', file: new Blob(['jpeg-bytes']) }));

  test('a picture without type and name goes up as "image/jpeg" named "ImageProfile.jpg", and the header shows it', async () => {
    const url = 'https://pictures.test/uploads/new.jpg';
    server.answer(UPLOAD, ok({ ...ani, image: 'new.jpg', images_sizes_url: { original: url } }));
    picker.mockResolvedValue(photo);
    const { store } = await openProfile();
    await press('profile-photo');
    await waitFor(() => expect(store.getState().network).toMatchObject({ isResponseSuccess: true, successMessage: 'Foto telah berhasil di upload!' }));
    expect(picker).toHaveBeenCalledWith({
      title: 'Select Image',
      quality: 1,
      labels: { camera: 'Ambil gambar', library: 'Buka dari Galeri', cancel: 'Tutup' },
    });
    // Fitted within 500 x 500 at the iOS quality (the tests' road), and the fitted picture is what goes up.
    expect(fit).toHaveBeenCalledWith('blob:x', { box: 500, quality: 0.6, width: 3000, height: 2000 });
    const [upload] = sent(server.seen, UPLOAD);
    expect(upload.body).toContain('jpeg-bytes');
    expect(upload.body).not.toContain('png-bytes');
    expect(upload.headers.authorization).toBe(TOKEN);
    expect(upload.body).toContain('name="image"; filename="ImageProfile.jpg"');
    expect(upload.body).toContain('Content-Type: image/jpeg');
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: url });
    expect(store.getState().network).toMatchObject({ isResponseSuccess: true, successMessage: 'Foto telah berhasil di upload!' });
    // The success notice closes by itself a second later.
    await waitFor(() => expect(store.getState().network.isResponseSuccess).toBe(false), { timeout: 3000 });
  });

  test.each([400, 403])('answered %s: the error dialog stays, the old photo too', async (code) => {
    server.answer(UPLOAD, refused(code));
    picker.mockResolvedValue(photo);
    const { store } = await openProfile();
    await press('profile-photo');
    await waitFor(() => {
      expect(store.getState().network).toMatchObject({ isResponseError: true, errorMessage: 'Foto gagal di upload!' });
      expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    });
  });

  test('a picture that cannot be fitted is not uploaded, and the customer is told', async () => {
    picker.mockResolvedValue(photo);
    fit.mockRejectedValue(new Error('unreadable'));
    const { store } = await openProfile();
    await press('profile-photo');
    await waitFor(() => expect(store.getState().network).toMatchObject({ isResponseError: true, errorMessage: 'Foto gagal di upload!' }));
    expect(sent(server.seen, UPLOAD)).toEqual([]);
  });

  test.each([{ status: 'cancelled' as const }, { status: 'error' as const, message: 'no camera' }])('a picker that ends $status uploads nothing', async (result) => {
    picker.mockResolvedValue(result);
    await openProfile();
    await press('profile-photo');
    expect(sent(server.seen, UPLOAD)).toEqual([]);
  });
});

describe('signing out', () => {
  function fillAccount(store: TestStore) {
    const line: ProductRecord = { code: 'A', name: 'Apel', stock: 5, price: 10000, promo_price: 9000, on_promo: 0 };
    act(() => {
      store.dispatch(productActions.get_products({ data: [line], current_page: 1, last_page: 1 }));
      store.dispatch(productActions.change_total(line, 'inc'));
      store.dispatch(userActions.get_address([{ code: 'ADR-1' } as AddressRecord]));
      store.dispatch(userActions.get_address_detail({ code: 'ADR-1', address: 'Jl. Senopati 12' } as AddressRecord));
      store.dispatch(transactionActions.get_transaction({ data: [{ invoice: 'INV-1' } as TransactionRecord], current_page: 1, last_page: 1 }));
    });
  }

  test.each([
    ['the profile page', 'button-profilePage.button.signOut', (store: TestStore) => showScreen(<ProfilePageScreen />, store)],
    [
      'the drawer',
      'drawer-logout',
      (store: TestStore) => showScreen(<DrawerMenu navigation={{ closeDrawer: jest.fn() } as never} />, store),
    ],
  ])('from %s leaves no account, cart, orders or edited address, and shows home', async (_from, button, show) => {
    const store = await readyStore();
    signIn(store, ani);
    fillAccount(store);
    expect(store.getState().product.cart.products).toHaveLength(1);
    await show(store);
    await press(button);
    const state = store.getState();
    expect(state.user).toMatchObject({ data: null, address: [], address_detail: {} });
    expect(state.product.cart.products).toEqual([]);
    expect(state.transaction.transactions).toEqual([]);
    expect(server.seen).toEqual([]);
    expect(nav.reset).toHaveBeenCalledWith('Dashboard');
  });
});
