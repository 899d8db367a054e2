/*
 * Exercises the user, network, transaction, region, utility, notif and banners reducers one at a
 * time, then the combined tree and the records some action creators make. Most cases play a series
 * of actions through `runReducer` and compare the resulting state. Where `toBe` is used, the
 * reference itself matters: an action that has nothing to do must give back the very same state,
 * and a reset the initial constant.
 */
import { actionTypes } from '../actionTypes';
import {
  bannerActions,
  networkActions as net,
  notifActions,
  productActions,
  regionActions,
  transactionActions as tx,
  userActions,
  utilityActions,
  voucherActions,
} from '../actions';
import { deepFreeze, runReducer } from '@/test/storeKit';
import type { TransactionRecord } from '../types';
import { bannersReducer } from './bannersReducer';
import { initialNetworkState, networkReducer } from './networkReducer';
import { initialNotifState, notifReducer } from './notifReducer';
import { initialRegionState, regionReducer } from './regionReducer';
import { rootReducer } from './rootReducer';
import { initialTransactionState, transactionReducer } from './transactionReducer';
import { initialUserState, userReducer } from './userReducer';
import { utilityReducer } from './utilityReducer';

const account = { authorization: 'TOKEN', user: { name: 'Sari', phone_number: '0812' } };

describe('user', () => {
  test('sign-out keeps the push ids and the address being edited', () => {
    const next = runReducer(
      userReducer,
      initialUserState,
      userActions.get_user_id({ userId: 'player-1' }),
      userActions.signin_user(account),
      userActions.get_address([{ code: 'A1' } as never]),
      userActions.get_address_detail({ code: 'A1' } as never),
      userActions.log_out(),
    );
    // Built from the initial state plus the two survivors, so a token or address list left after
    // sign-out fails the comparison.
    expect(next).toEqual({ ...initialUserState, userId: { userId: 'player-1' }, address_detail: { code: 'A1' } });
  });

  test('a profile update keeps the token, and changes nothing while signed out', () => {
    const signedIn = runReducer(userReducer, initialUserState, userActions.signin_user(account));
    const updated = runReducer(userReducer, signedIn, userActions.update_user({ name: 'Dewi' }));
    // The new user replaces the old one whole: `phone_number` was in the account and is gone here,
    // while the token beside it stays.
    expect(updated.data).toEqual({ authorization: 'TOKEN', user: { name: 'Dewi' } });
    // Signed out there is no user to update, so even the reference must stay the same.
    expect(runReducer(userReducer, initialUserState, userActions.update_user({ name: 'Dewi' }))).toBe(initialUserState);
  });
});

describe('network', () => {
  // Begins with loading on, so `isLoading: false` in the rows has to come from the action.
  const loading = { ...initialNetworkState, isLoading: true };

  test.each([
    ['error without a title', net.set_error_status({ status: true, data: 'Gagal' }), { isLoading: false, isResponseError: true, errorMessage: 'Gagal', errorTitle: '' }],
    ['success with a title', net.set_success_status({ status: true, data: 'OK', title: 'formSuccess.title.default' }), { isLoading: false, isResponseSuccess: true, successTitle: 'formSuccess.title.default' }],
    ['server error', net.set_server_error_status(true), { isLoading: false, isServerError: true }],
    ['loading off', net.set_loading_status(false), { isLoading: false }],
  ])('%s', (_name, action, expected) => {
    // Only the fields named in a row are compared; the others are left open.
    expect(runReducer(networkReducer, loading, action)).toMatchObject(expected);
  });

  test('the network-error dialog empties the shared error message', () => {
    const next = runReducer(networkReducer, loading, net.set_error_status({ status: true, data: 'Gagal' }), net.set_network_error_status(true));
    // Both flags end up true, but the message is a single field: 'Gagal' from the first action is
    // wiped by the second.
    expect(next).toMatchObject({ isResponseError: true, isNetworkError: true, errorMessage: '' });
  });

  test('update state: an update message clears the update error; progress leaves the message', () => {
    // These actions are written out by hand from `actionTypes` rather than made by a creator.
    const errored = runReducer(networkReducer, { ...initialNetworkState, updateMessage: 'Up To Date' }, { type: actionTypes.CODEPUSH_ERR, payload: true });
    expect(errored.codePushErr).toBe(true);
    const progress = runReducer(networkReducer, errored, { type: actionTypes.UPDATE_BYTES, payload: { receivedBytes: 10, totalBytes: 40 } });
    // 'Up To Date' was set before the error, so it has outlived both the error and the progress
    // report.
    expect(progress).toMatchObject({ receivedBytes: 10, totalBytes: 40, updateMessage: 'Up To Date' });
    const checking = runReducer(networkReducer, progress, { type: actionTypes.UPDATE_APP, payload: 'Checking for Updates...' });
    expect(checking).toMatchObject({ codePushErr: false, updateMessage: 'Checking for Updates...' });
  });
});

describe('transaction', () => {
  // `over` is spread last, so a case can replace the default status or add fields.
  const order = (invoice: string, checkout_date: string, over: Partial<TransactionRecord> = {}): TransactionRecord => ({
    invoice,
    checkout_date,
    status: 'pending_payment',
    ...over,
  });
  const history = (rows: TransactionRecord[], current_page: number, last_page: number) =>
    tx.get_transaction({ data: rows, current_page, last_page });

  // I2 is on both pages and must appear once, with the 'paid' of page 2. By checkout date the
  // order is I3 (5 January), I1 (3 January), I2 (2 January), whatever page each came from.
  test('pages merge by invoice, the later page wins, newest first', () => {
    const next = runReducer(
      transactionReducer,
      initialTransactionState,
      history([order('I1', '2024-01-03 10:00', { grand_total: 1 }), order('I2', '2024-01-02 10:00')], 1, 3),
      history([order('I2', '2024-01-02 10:00', { status: 'paid' }), order('I3', '2024-01-05 09:00')], 2, 3),
    );
    expect(next.transactions.map((o) => [o.invoice, o.status])).toEqual([
      ['I3', 'pending_payment'],
      ['I1', 'pending_payment'],
      ['I2', 'paid'],
    ]);
    // Page 2 of 3 has just come in, so the next one to ask for is 3.
    expect(next.params.page).toBe(3);
  });

  // The numbers are the reported page, the last page, the stored page and the expected one. For
  // the empty page the expected 2 is one below the reported 3, not one below the stored 4. In the
  // last row a reported 0 must still give 1.
  test.each([
    ['the last page keeps the page', [order('I1', 'x')], 4, 4, 4, 4],
    ['an empty page steps back', [], 3, 4, 4, 2],
    ['an empty first page never goes below 1', [], 0, 0, 5, 1],
  ])('%s', (_name, rows, current, last, startPage, expected) => {
    const start = { ...initialTransactionState, params: { page: startPage } };
    expect(runReducer(transactionReducer, start, history(rows, current, last)).params.page).toBe(expected);
  });

  test('detail, cancel and favourite flags act on the invoice and product code', () => {
    const line = (code: string, wishlisted: number) => ({ qty: 1, price: 100, product: { code, wishlisted } });
    const full = order('I1', 'x', { details: [line('A', 1), line('B', 0)] });
    // The dates are plain text here: 'y' sorts as newer than 'x', which puts I1 at index 1 for the
    // check below.
    const start = runReducer(transactionReducer, initialTransactionState, history([order('I1', 'x'), order('I2', 'y')], 1, 1));
    const opened = runReducer(transactionReducer, start, tx.detail_transaction(full));
    // The full order takes the place of the history row that has its invoice, as the same object
    // and without a copy.
    expect(opened.transactions[1]).toBe(full);
    expect(opened.detail).toBe(full);

    const cancelled = runReducer(transactionReducer, opened, tx.cancel_transaction({ invoice: 'I1' }));
    expect(cancelled.transactions.find((o) => o.invoice === 'I1')?.status).toBe('cancel');
    // Cancelling changes the history row only; the open detail is still the earlier object with
    // its old status.
    expect(cancelled.detail).toBe(full);

    const flipped = runReducer(transactionReducer, cancelled, tx.toggle_favorite({ product: line('A', 1) }), tx.toggle_favorite({ product: line('B', 0) }));
    // A goes from 1 to 0 and B from 0 to 1, each found by product code inside the open detail.
    expect(flipped.detail.details?.map((l) => l.product.wishlisted)).toEqual([0, 1]);
    // No line has the code Z, so nothing is flipped and no new state is made.
    expect(runReducer(transactionReducer, flipped, tx.toggle_favorite({ product: line('Z', 0) }))).toBe(flipped);
  });

  test('an order not in the history only becomes the detail', () => {
    const next = runReducer(transactionReducer, initialTransactionState, tx.detail_transaction(order('NEW', 'x')));
    expect(next.transactions).toEqual([]);
    expect(next.detail).toMatchObject({ invoice: 'NEW' });
  });
});

describe('region', () => {
  // The loads carry no parent code and no choice has been made, so all four lists are accepted.
  const filled = runReducer(
    regionReducer,
    initialRegionState,
    regionActions.load_province([{ code: 'P', name: 'Jawa Barat' }]),
    regionActions.load_city([{ code: 'C', name: 'Bandung' }]),
    regionActions.load_subdistrict([{ code: 'S', name: 'Coblong' }]),
    regionActions.load_zip_code([{ code: 'Z', place_name: 'Dago', zip_code: '40135' }]),
  );

  test.each([
    ['province', [1, 0, 0, 0]],
    ['city', [1, 1, 0, 0]],
    ['subdistrict', [1, 1, 1, 0]],
    ['zip_code', [1, 1, 1, 1]],
  ] as const)('CLEAR_REGION %s empties the levels after it', (level, lengths) => {
    // Called without a code, so the lists below are emptied but the awaited codes stay as they
    // were. The chosen level keeps its own list, which is why the `zip_code` row loses nothing.
    const next = runReducer(regionReducer, filled, regionActions.clear_region(level));
    expect([next.province, next.city, next.subdistrict, next.zip_code].map((l) => l.length)).toEqual(lengths);
  });

  test('RESET_REGION empties all', () => {
    expect(runReducer(regionReducer, filled, regionActions.reset_region())).toBe(initialRegionState);
  });
});

test('utility, notif and banners keep what they are given', () => {
  // Starting from undefined leaves it to the reducer to supply its own first state.
  const utility = runReducer(utilityReducer, undefined as never, utilityActions.on_boarding(), utilityActions.delivery_date(['2024-01-02']), utilityActions.broadcast_message('Halo'));
  expect(utility).toMatchObject({ on_boarding: true, delivery_date: ['2024-01-02'], broadcast_message: 'Halo', announcement: true });

  const notif = runReducer(notifReducer, initialNotifState, notifActions.get_notification({ action: 'open.transaction', invoice: 'I1' }));
  expect(notif.notification).toEqual({ action: 'open.transaction', invoice: 'I1' });
  expect(runReducer(notifReducer, notif, notifActions.reset_notification())).toBe(initialNotifState);

  const banners = runReducer(bannersReducer, undefined as never, bannerActions.get_banners({ data: [{ id: 1, name_banner: 'B' }] }));
  // The list is taken out of the payload's `data` and kept under `banners`.
  expect(banners.banners).toEqual([{ id: 1, name_banner: 'B' }]);
});

describe('the state tree', () => {
  // One tree serves every case in this block; freezing it keeps a reducer from changing it for the
  // next case.
  const tree = deepFreeze(rootReducer(undefined, { type: '@@init' } as never));

  test('holds the nine slices in order', () => {
    // Arrays are compared in order, so adding or moving a slice in the root reducer means changing
    // this list too.
    expect(Object.keys(tree)).toEqual(['user', 'product', 'network', 'transaction', 'region', 'utility', 'notif', 'banners', 'carts']);
  });

  // Reducers compare the text of a type, not the name of its constant. The literal
  // 'SET_DISCOUNT_PRICE' must therefore match nothing, although the product slice has a case for a
  // constant of that name.
  test.each([
    ['POST_CART', productActions.post_cart({ ok: true })],
    ['an unknown type', { type: 'NOT_A_TYPE' as never }],
    ['the old discount type text', { type: 'SET_DISCOUNT_PRICE' as never, payload: { grand_total_diskon: 1 } }],
  ])('%s changes no slice', (_name, action) => {
    // `combineReducers` gives back the same tree only when every slice returned its own reference,
    // so this one check covers all nine.
    expect(rootReducer(tree, action)).toBe(tree);
  });
});

// Pins the exact records the creators make, since a type text or payload key that shifts would no
// longer reach the reducer case meant for it. `signin_user`, for instance, has to wrap the account
// under `profile`.
test.each([
  ['clear_product_max_claim always carries an empty record', productActions.clear_product_max_claim(), { type: 'CLEAR_PRODUCT_MAX_CLAIM', payload: {} }],
  ['set_discount_total uses the type text SET_DISCOUNT_PRODUCT', voucherActions.set_discount_total({ grand_total_diskon: 1, coupon_code: 'A' }), { type: 'SET_DISCOUNT_PRODUCT', payload: { grand_total_diskon: 1, coupon_code: 'A' } }],
  ['get_banners makes GET_BANNER', bannerActions.get_banners({ data: [] }), { type: 'GET_BANNER', payload: { data: [] } }],
  ['sign_in and signin_user make the same record', userActions.signin_user(account), { type: 'SIGN_IN', payload: { profile: account } }],
])('%s', (_name, action, expected) => {
  expect(action).toEqual(expected);
});
