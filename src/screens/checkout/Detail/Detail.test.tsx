/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { networkActions, notifActions, productActions, transactionActions, voucherActions } from '@/store/actions';
import type { TransactionRecord } from '@/store/types';
import { bodyOf, fillCart, item, listCatalogue, ok, page, readyStore, refused, sent, settle, showScreen, signIn, TOKEN, type TestStore } from '@/test/shoppingKit';
import { heldAnswer, pressTwice } from '@/test/checkoutKit';
import { aLine, anOrder } from '@/test/orderKit';
import DetailScreen, { type DetailParams } from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;
beforeEach(() => jest.clearAllMocks());

const SHIPPING = { shippingcost: 15000, minTrxFreeShippingCost: 200000 };

interface Opening {
  order?: TransactionRecord;
  params?: DetailParams;
  prepare?: (store: TestStore) => void;
}

async function openDetail({ order = anOrder('INV-1'), params = { action: 'history', createOrderSuccess: true }, prepare }: Opening = {}) {
  server.answer('GET v1/shipping-cost', ok(SHIPPING));
  const store = await readyStore();
  signIn(store);
  act(() => {
    store.dispatch(transactionActions.get_transaction(page([order], 1, 1)));
    store.dispatch(transactionActions.detail_transaction(order));
  });
  prepare?.(store);
  const setParams = jest.fn();
  const view = await showScreen(<DetailScreen route={{ params }} navigation={{ setParams }} />, store);
  await settle();
  return { store, view, setParams };
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const text = (testID: string) => screen.getByTestId(testID);
const buttons = () => screen.queryAllByTestId(/^detail-button-/).map((b) => b.props.testID.replace('detail-button-', ''));
const closeDialogs = (store: TestStore) =>
  act(() => {
    store.dispatch(networkActions.set_error_status({ status: false, data: '' }));
    store.dispatch(networkActions.set_success_status({ status: false, data: '' }));
  });

describe('the money rows', () => {
  // Orders as the server stores them: grand total = sub total + delivery - free delivery - discount.
  test.each<[string, Partial<TransactionRecord>, number, string[]]>([
    ['an order without a discount or free delivery', {}, 0, ['Rp. 100,000', 'Rp. 15,000', 'Rp. 5,000', '- Rp. 5,000', 'Rp. 115,000']],
    [
      'an order with its own discount',
      { discount_ammount: 10000, grand_total: 105000 },
      0,
      ['Rp. 100,000', 'Rp. 15,000', 'Rp. 5,000', '- Rp. 15,000', 'Rp. 105,000'],
    ],
    [
      'an order above the free-delivery minimum',
      { sub_total: 300000, grand_total: 300000 },
      0,
      ['Rp. 300,000', 'Rp. 15,000', 'Rp. 5,000', '- Rp. 20,000', 'Rp. 300,000'],
    ],
    [
      'free delivery and its own discount',
      { sub_total: 300000, discount_ammount: 25000, grand_total: 275000 },
      0,
      ['Rp. 300,000', 'Rp. 15,000', 'Rp. 5,000', '- Rp. 45,000', 'Rp. 275,000'],
    ],
    // The voucher of today's cart is not this order's.
    ['a voucher applied in the cart', {}, 20000, ['Rp. 100,000', 'Rp. 15,000', 'Rp. 5,000', '- Rp. 5,000', 'Rp. 115,000']],
  ])('%s', async (_name, over, voucher, [subtotal, delivery, fee, discount, grandTotal]) => {
    await openDetail({
      order: anOrder('INV-1', over),
      prepare: (store) =>
        act(() => {
          if (voucher) store.dispatch(voucherActions.set_discount_total({ grand_total_diskon: voucher, coupon_code: 'HEMAT' }));
        }),
    });
    expect(text('summary-subtotal')).toHaveTextContent(subtotal);
    expect(text('summary-delivery')).toHaveTextContent(delivery);
    expect(text('summary-fee')).toHaveTextContent(fee);
    expect(text('summary-discount')).toHaveTextContent(discount);
    expect(text('summary-grand-total')).toHaveTextContent(grandTotal);
  });

  test("today's free-delivery minimum is not asked for: the rows come from the order", async () => {
    await openDetail();
    expect(sent(server.seen, 'GET v1/shipping-cost')).toHaveLength(0);
  });
});

describe('what the order shows', () => {
  test('status, invoice, delivery day and the address line without details', async () => {
    await openDetail({ order: anOrder('INV-1', { status: 'on_shipping' }) });
    expect(text('detail-status')).toHaveTextContent('Dalam Pengiriman');
    expect(text('detail-invoice')).toHaveTextContent('INV-1');
    expect(text('detail-delivery-date')).toHaveTextContent('Selasa, 4 Maret 2025');
    expect(text('detail-address')).toHaveTextContent(
      'Jl. Senopati No. 12 , Kel. Senayan, Kec. Kebayoran Baru, Jakarta Selatan, DKI Jakarta, 12190',
    );
    expect(buttons()).toEqual([]);
  });

  test('the address line ends with the details when there are some', async () => {
    await openDetail({ order: anOrder('INV-1', { address_detail: 'Pagar hitam' }) });
    expect(text('detail-address')).toHaveTextContent('DKI Jakarta, 12190, Pagar hitam', { exact: false });
  });

  test('a paid order moved to another day shows the late-payment notice', async () => {
    const order = anOrder('INV-1', {
      status: 'paid',
      payment_method: 'credit_card',
      paid_date: '2025-03-03 22:30:00',
      request_shipping_date: '2025-03-05 00:00:00',
      request_shipping_date_old: '2025-03-04 00:00:00',
    });
    await openDetail({ order });
    expect(text('detail-status')).toHaveTextContent('Telah dibayar');
    expect(text('late-payment-notice')).toHaveTextContent(
      'Pembayaran BerhasilNamun Pembayaran Anda, jam 22:30, melewati batas waktu untuk tanggal pengiriman Selasa, 4 Maret 2025',
    );
  });

  test('lines show their prices and hearts; a heart flips once the server answers', async () => {
    const order = anOrder('INV-1', {
      details: [aLine('A', { on_promo: 1, price: 30000, price_promo: 24000 }), aLine('B', { product: { code: 'B', wishlisted: 1 } })],
    });
    server.answer('POST v1/wishlist', ok());
    server.answer('DELETE v1/wishlist/B', ok());
    await openDetail({ order });
    expect(text('line-normal-price-A')).toHaveTextContent('Rp. 30,000/ 1 kg');
    expect(text('line-price-A')).toHaveTextContent('Rp. 24,000/ 1 kg');
    expect(screen.queryByTestId('line-normal-price-B')).toBeNull();
    expect(text('detail-qty-A')).toHaveTextContent('2 pack');

    await press('detail-favorite-A');
    await press('detail-favorite-B');
    expect(bodyOf(sent(server.seen, 'POST v1/wishlist')[0])).toEqual({ product_code: 'A' });
    expect(sent(server.seen, 'DELETE v1/wishlist/B')).toHaveLength(1);
    expect(screen.getByTestId('detail-favorited-A')).toBeTruthy();
    expect(screen.getByTestId('detail-not-favorited-B')).toBeTruthy();
  });
});

describe('paying and cancelling', () => {
  test('pay opens the transfer instructions with the refresh only', async () => {
    await openDetail();
    expect(buttons()).toEqual(['pay', 'cancel']);
    await press('detail-button-pay');
    expect(nav.navigate).toHaveBeenCalledWith('TransferInstruction', { refreshHandler: expect.any(Function) });
  });

  test('the instructions closing re-reads the order: a paid order now offers re-order', async () => {
    server.answer('GET v1/transaction/INV-1', ok(anOrder('INV-1', { status: 'paid', shipping_cost: 0 })));
    await openDetail();
    await press('detail-button-pay');
    const { refreshHandler } = nav.navigate.mock.calls[0][1] as { refreshHandler: () => void };
    await act(async () => refreshHandler());
    await waitFor(() => {
      expect(text('detail-status')).toHaveTextContent('Telah dibayar');
      expect(buttons()).toEqual(['reorder']);
    });
    // The delivery keeps the value of the first show.
    expect(text('summary-delivery')).toHaveTextContent('Rp. 15,000');
  });

  test.each([
    ['"Tidak" keeps the order', 'dialog-button-no', 0, 'pending_payment'],
    ['"Ya" cancels it and goes back', 'dialog-button-yes', 1, 'cancel'],
  ])('cancel asks first; %s', async (_name, answer, cancels, historyStatus) => {
    server.answer('POST v1/transaction/cancel', ok({ invoice: 'INV-1', status: 'cancel' }));
    const { store } = await openDetail();
    closeDialogs(store);
    await press('detail-button-cancel');
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('Apakah anda yakin ingin membatalkan pesanan anda?', { exact: false });
    await press(answer);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    const posts = sent(server.seen, 'POST v1/transaction/cancel');
    expect(posts).toHaveLength(cancels);
    expect(nav.goBack).toHaveBeenCalledTimes(cancels);
    expect(store.getState().transaction.transactions[0].status).toBe(historyStatus);
    if (cancels) {
      expect(bodyOf(posts[0])).toEqual({ invoice: 'INV-1' });
      expect(store.getState().network).toMatchObject({ isResponseError: true, errorTitle: 'formError.title.paymentCanceled', errorMessage: 'Pembayaran batal dilakukan' });
    }
  });

  test('a refused cancel closes the question and stays', async () => {
    server.answer('POST v1/transaction/cancel', refused());
    await openDetail();
    await press('detail-button-cancel');
    await press('dialog-button-yes');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('ordering again', () => {
  const reorderReply = [
    { product: item('A', { name: 'Apel' }), qty: 2 },
    { product: item('B', { name: 'Bayam' }), qty: 3 },
  ];
  const finished = anOrder('INV-1', { status: 'finish', payment_method: 'gopay' });

  test('with an empty cart it re-orders at once, and the cart holds the reply\'s lines', async () => {
    server.answer('POST v1/transaction/reorder/INV-1', ok(reorderReply));
    const { store } = await openDetail({ order: finished });
    await press('detail-button-reorder');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(bodyOf(sent(server.seen, 'POST v1/transaction/reorder/INV-1')[0])).toEqual({});
    expect(nav.reset).toHaveBeenCalledWith('Dashboard', { action: 'reorder' });
    const { cart, total } = store.getState().product;
    expect(cart.products.map((p) => [p.code, p.count])).toEqual([['A', 2], ['B', 3]]);
    expect(total).toEqual({ price: 100000, count: 5 });
  });

  test.each([
    ['"Tidak" leaves the cart untouched', 'dialog-button-no', [['C', 1]], 0],
    ['"Ya" empties it first, so it holds exactly the order', 'dialog-button-yes', [['A', 2], ['B', 3]], 1],
  ])('with lines in the cart it asks first; %s', async (_name, answer, lines, resets) => {
    server.answer('POST v1/transaction/reorder/INV-1', ok(reorderReply));
    server.answer('POST v1/cart', ok());
    const { store } = await openDetail({
      order: finished,
      prepare: (s) => {
        listCatalogue(s, [item('C')]);
        fillCart(s, [item('C')]);
      },
    });
    await press('detail-button-reorder');
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('kami akan mengganti shopping cart anda', { exact: false });
    await press(answer);
    expect(store.getState().product.cart.products.map((p) => [p.code, p.count])).toEqual(lines);
    expect(nav.reset).toHaveBeenCalledTimes(resets);
  });
});

describe('one request per tap', () => {
  function held(route: string, answer: ReturnType<typeof ok>) {
    const { answer: heldBack, release } = heldAnswer(answer);
    server.answer(route, heldBack);
    return release;
  }
  const twice = pressTwice;
  const finished = anOrder('INV-1', { status: 'finish', payment_method: 'gopay' });
  const reorderReply = [{ product: item('A', { name: 'Apel' }), qty: 2 }];

  test('"Pesan Kembali" twice re-orders once: the cart holds the order once', async () => {
    const release = held('POST v1/transaction/reorder/INV-1', ok(reorderReply));
    const { store } = await openDetail({ order: finished });
    await twice('detail-button-reorder');
    release();
    await waitFor(() => {
      expect(sent(server.seen, 'POST v1/transaction/reorder/INV-1')).toHaveLength(1);
      expect(nav.reset).toHaveBeenCalledTimes(1);
      expect(store.getState().product.cart.products.map((p) => [p.code, p.count])).toEqual([['A', 2]]);
    });
  });

  test('its "Ya" twice re-orders once', async () => {
    server.answer('POST v1/cart', ok());
    const release = held('POST v1/transaction/reorder/INV-1', ok(reorderReply));
    await openDetail({
      order: finished,
      prepare: (s) => {
        listCatalogue(s, [item('C')]);
        fillCart(s, [item('C')]);
      },
    });
    await press('detail-button-reorder');
    await twice('dialog-button-yes');
    release();
    await waitFor(() => {
      expect(sent(server.seen, 'POST v1/transaction/reorder/INV-1')).toHaveLength(1);
      expect(nav.reset).toHaveBeenCalledTimes(1);
    });
  });

  test('the cancel "Ya" twice cancels once and goes back once', async () => {
    const release = held('POST v1/transaction/cancel', ok({ invoice: 'INV-1', status: 'cancel' }));
    await openDetail();
    await press('detail-button-cancel');
    await twice('dialog-button-yes');
    release();
    await waitFor(() => {
      expect(sent(server.seen, 'POST v1/transaction/cancel')).toHaveLength(1);
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    });
  });
});

describe('a re-order the server will not or cannot give', () => {
  const withCart = (s: TestStore) => {
    listCatalogue(s, [item('C')]);
    fillCart(s, [item('C')]);
  };
  test.each<[string, ReturnType<typeof ok>, string]>([
    ['refused', refused(), 'Bad'],
    ['refused without a reason', { status: 400, body: { code: 400, data: null } }, 'Produk pesanan ini tidak dapat dipesan kembali, keranjang anda tidak diubah.'],
    ['lines that are empty records', ok([{}, {}]), 'Produk pesanan ini tidak dapat dipesan kembali, keranjang anda tidak diubah.'],
    ['lines whose quantity is text', ok([{ product: item('A'), qty: 'teks' }]), 'Produk pesanan ini tidak dapat dipesan kembali, keranjang anda tidak diubah.'],
  ])('%s: the cart stays, the question stays, and the customer is told', async (_case, answer, message) => {
    server.answer('POST v1/cart', ok());
    server.answer('POST v1/transaction/reorder/INV-1', answer);
    const { store } = await openDetail({ order: anOrder('INV-1', { status: 'finish' }), prepare: withCart });
    closeDialogs(store);
    await press('detail-button-reorder');
    await press('dialog-button-yes');
    await waitFor(() => expect(store.getState().network).toMatchObject({ isResponseError: true, errorMessage: message }));
    expect(store.getState().product.cart.products.map((p) => [p.code, p.count])).toEqual([['C', 1]]);
    expect(store.getState().product.total.count).toBe(1);
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(nav.reset).not.toHaveBeenCalled();
  });
});

test('two quick taps on a heart send one request, and the heart shows what the server holds', async () => {
  const order = anOrder('INV-1', { details: [aLine('A')] });
  const { answer, release } = heldAnswer(ok());
  server.answer('POST v1/wishlist', answer);
  server.answer('DELETE v1/wishlist/A', ok());
  await openDetail({ order });
  await pressTwice('detail-favorite-A');
  release();
  await waitFor(() => expect(screen.getByTestId('detail-favorited-A')).toBeTruthy());
  expect(sent(server.seen, 'POST v1/wishlist')).toHaveLength(1);
  expect(sent(server.seen, 'DELETE v1/wishlist/A')).toHaveLength(0);
});

test('a re-order that fails keeps the cart as it was', async () => {
  server.answer('POST v1/cart', ok());
  server.answer('POST v1/transaction/reorder/INV-1', { status: 500, body: { code: 500, code_message: 'Gagal', data: null } });
  const { store } = await openDetail({
    order: anOrder('INV-1', { status: 'finish' }),
    prepare: (s) => {
      listCatalogue(s, [item('C')]);
      fillCart(s, [item('C')]);
    },
  });
  await press('detail-button-reorder');
  await press('dialog-button-yes');
  expect(store.getState().product.cart.products.map((p) => [p.code, p.count])).toEqual([['C', 1]]);
  expect(nav.reset).not.toHaveBeenCalled();
});

describe('an order whose outcome checkout could not read', () => {
  const params = { action: 'history', createOrderSuccess: true, readOrder: 'INV-9' };

  test('shows nothing of the order stored before, says the payment is being confirmed, and reads it', async () => {
    server.answer('GET v1/transaction/INV-9', ok(anOrder('INV-9', { status: 'paid', payment_method: 'gopay', grand_total: 115000 })));
    const { store } = await openDetail({ params });
    expect(sent(server.seen, 'GET v1/transaction/INV-9')).toHaveLength(1);
    expect(text('detail-invoice')).toHaveTextContent('INV-9');
    expect(text('detail-status')).toHaveTextContent('Telah dibayar');
    expect(store.getState().network.isResponseError).toBe(false);
  });

  test('a read that fails says it could not load the order and offers to try again, never "batal"', async () => {
    server.answer('GET v1/transaction/INV-9', { status: 500, body: { code: 500, code_message: 'Gagal', data: null } });
    const { store } = await openDetail({ params });
    expect(screen.getByTestId('detail-confirming')).toBeTruthy();
    expect(screen.queryByTestId('detail-summary')).toBeNull();
    // The screen says it itself, with its own way to try again.
    expect(store.getState().network.isResponseError).toBe(false);
    expect(screen.getByTestId('detail-unread')).toHaveTextContent('Pesanan tidak dapat dimuat, silahkan coba lagi.', { exact: false });

    server.answer('GET v1/transaction/INV-9', ok(anOrder('INV-9', { status: 'paid' })));
    await press('detail-read-again');
    expect(text('detail-invoice')).toHaveTextContent('INV-9');
  });
});

describe('the first-show message', () => {
  test('a card order reported paid thanks for the payment once, clearing the flag', async () => {
    const { store, setParams } = await openDetail({
      order: anOrder('INV-1', { status: 'paid', payment_method: 'credit_card' }),
      params: { action: 'history', createOrderSuccess: true, invoice: 'credit_card' },
    });
    expect(store.getState().network).toMatchObject({
      isResponseSuccess: true,
      successTitle: 'formSuccess.title.createOrder',
      successMessage: 'Terima kasih telah melakukan pembayaran. Pesanan akan segera diproses.',
    });
    expect(setParams).toHaveBeenCalledWith({ createOrderSuccess: null });
  });

  test('a card order the server has not seen paid is not thanked for', async () => {
    const { store, setParams } = await openDetail({
      order: anOrder('INV-1', { status: 'failed', payment_method: 'credit_card' }),
      params: { action: 'history', createOrderSuccess: true, invoice: 'credit_card' },
    });
    expect(store.getState().network.isResponseSuccess).toBe(false);
    expect(setParams).not.toHaveBeenCalled();
  });

  test('a payment notice opens the message of the order\'s real status and is cleared', async () => {
    const { store } = await openDetail({
      order: anOrder('INV-1', { status: 'paid' }),
      params: { action: 'history', createOrderSuccess: false },
      prepare: (s) => act(() => void s.dispatch(notifActions.get_notification({ action: 'open.transaction', invoice: 'INV-1' }))),
    });
    expect(store.getState().network).toMatchObject({ isResponseSuccess: true, isResponseError: false, successTitle: 'formSuccess.title.paymentSuccess' });
    expect(store.getState().notif.notification).toBeNull();
  });

  test('a notice about another order still clears, and the road\'s own message shows', async () => {
    const { store } = await openDetail({
      order: anOrder('INV-1', { status: 'paid' }),
      params: { action: 'history', createOrderSuccess: false },
      prepare: (s) => act(() => void s.dispatch(notifActions.get_notification({ action: 'open.transaction', invoice: 'INV-9' }))),
    });
    expect(store.getState().network).toMatchObject({ isResponseError: true, errorMessage: 'Pembayaran batal dilakukan.' });
    expect(store.getState().notif.notification).toBeNull();
  });
});

describe('leaving', () => {
  test.each<[string, DetailParams, boolean, number]>([
    ['the back arrow calls the opener\'s refresh once', { action: 'history', createOrderSuccess: true }, true, 1],
    ['the system back calls nothing', { action: 'history', createOrderSuccess: true }, false, 0],
    ['after the thank-you page nothing is called', { action: 'history', createOrderSuccess: true, fromThanksPage: true }, true, 0],
  ])('%s', async (_name, params, arrow, calls) => {
    const refreshHandler = jest.fn();
    const { view } = await openDetail({ params: { ...params, refreshHandler } });
    if (arrow) await press('navbar-back');
    view.unmount();
    expect(refreshHandler).toHaveBeenCalledTimes(calls);
  });

  test.each([
    ['refused', refused(), 'Bad'],
    ['refused without a reason', { status: 400, body: { code: 400, data: null } }, 'Pesanan tidak dapat dimuat, silahkan coba lagi.'],
  ])('a pull re-reads the order with the account token; %s, the indicator stops and says so', async (_case, answer, message) => {
    server.answer('GET v1/transaction/INV-1', answer);
    const { store } = await openDetail();
    closeDialogs(store);
    await act(async () => screen.getByTestId('detail-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => {
      expect(screen.getByTestId('detail-scroll').props.refreshControl.props.refreshing).toBe(false);
      expect(store.getState().network).toMatchObject({ isResponseError: true, errorMessage: message });
    });
    const [read] = sent(server.seen, 'GET v1/transaction/INV-1');
    expect(read.headers.authorization).toBe(TOKEN);
  });

});

describe('an order checkout has just handed on', () => {
  const opened = (status: string, payment_method: string) => async (params: DetailParams) => {
    const { store } = await openDetail({
      order: anOrder('INV-5', { status, payment_method }),
      params,
      prepare: (s) => act(() => void s.dispatch(productActions.set_placed_order('INV-5'))),
    });
    return store;
  };
  const dialog = (store: TestStore) => {
    const n = store.getState().network;
    return n.isResponseError ? ['error', n.errorTitle] : n.isResponseSuccess ? ['success', n.successTitle] : null;
  };

  test.each<[string, string, string, string[]]>([
    ['a GoPay payment waiting', 'pending_payment', 'gopay', ['success', 'formSuccess.title.paymentWaiting']],
    ['a card payment waiting', 'pending_payment', 'credit_card', ['success', 'formSuccess.title.paymentWaiting']],
    ['a declined card', 'failed', 'credit_card', ['error', 'formError.title.paymentFailed']],
  ])('%s says the same whether the home page or a product list opened the cart', async (_case, status, method, expected) => {
    for (const params of [
      { action: 'history', createOrderSuccess: false, invoice: method, fromDashboard: true },
      { action: 'history', createOrderSuccess: true, invoice: method },
    ]) {
      const store = await opened(status, method)(params);
      await waitFor(() => expect(dialog(store)).toEqual(expected));
      expect(store.getState().product.placedOrder).toBeUndefined();
      screen.unmount();
    }
  });
});
