/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLoopback, type Answer } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { userActions, voucherActions } from '@/store/actions';
import {
  anAddress,
  bodyOf,
  customerStore,
  heldAnswer,
  pressTwice,
  errorDialog,
  fakeNavigation,
  fillCart,
  ok,
  press,
  reply,
  sent,
  settle,
  showScreen,
  type TestStore,
} from '@/test/checkoutKit';
import CheckoutScreen, { READ_AGAIN_DELAY } from '.';

jest.mock('@/navigation/actNav', () => ({
  actNav: { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), goBackToTop: jest.fn() },
  navigationRef: { isReady: () => false },
}));
jest.mock('@/utils/analytics');

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;
const createOrderHandler = jest.fn();

// Monday 3 March 2025 on the phone; Tuesday is the first date on offer.
const MORNING = new Date(2025, 2, 3, 10, 0, 0);
const dates = ['2025-03-04 00:00:00', '2025-03-05 00:00:00', '2025-03-06 00:00:00', { current_system_time: '2025-03-03 10:00:00', current_closing_time: '2025-03-03 22:00:00' }];

beforeEach(() => jest.clearAllMocks());

interface Opening {
  addresses?: unknown[];
  addressReply?: Answer;
  shipping?: Answer;
  voucher?: Answer;
  stored?: { code: string; discount: number };
  now?: Date;
  handler?: boolean;
  subTotal?: number;
  navigation?: ReturnType<typeof fakeNavigation>['navigation'];
}

async function openCheckout({
  addresses = [anAddress()],
  addressReply = ok(addresses),
  shipping = ok({ shippingcost: 15000, minTrxFreeShippingCost: 200000 }),
  voucher,
  stored,
  now = MORNING,
  handler = true,
  subTotal = 100000,
  navigation,
}: Opening = {}): Promise<TestStore> {
  server.answer('GET v1/shipping-cost', shipping);
  server.answer('GET v1/user/address', addressReply);
  server.answer('GET v1/request-shipping-date', ok(dates));
  if (voucher) server.answer('POST v1/voucher/check', voucher);
  const store = await customerStore();
  fillCart(store, subTotal);
  if (stored) act(() => void store.dispatch(voucherActions.set_discount_total({ grand_total_diskon: stored.discount, coupon_code: stored.code })));
  await showScreen(
    <CheckoutScreen route={{ key: 'Checkout-1', params: handler ? { key: 'Cart-1', createOrderHandler } : {} }} now={() => now} />,
    store,
    navigation,
  );
  await settle();
  return store;
}

const total = () => screen.getByTestId('summary-grand-total').props.children.join('');

async function chooseFirstDate() {
  await press('delivery-date-button');
  await press('delivery-date-0');
}

test('opening sends the three loads at once and totals sub total and delivery', async () => {
  await openCheckout();
  const paths = server.seen.map((request) => `${request.method} ${request.url}`);
  expect(paths.slice(0, 3).sort()).toEqual(['GET v1/request-shipping-date', 'GET v1/shipping-cost', 'GET v1/user/address']);
  expect(server.seen.every((request) => request.headers.authorization === 'token-budi')).toBe(true);
  expect(total()).toBe('Rp. 115,000');
  expect(screen.getByTestId('address-line').props.children).toBe(
    'Jl. Senopati 12, Senayan, Kebayoran Baru, Jakarta Selatan, DKI Jakarta, 12190',
  );
});

test.each([
  ['the shipping cost answers first', 'shipping'],
  ['the voucher answers first', 'voucher'],
])('a stored voucher checked again on opening: the same total when %s', async (_case, first) => {
  const shipping = heldAnswer(ok({ shippingcost: 15000, minTrxFreeShippingCost: 200000 }));
  const voucher = heldAnswer(ok({ grand_total_diskon: 10000, coupon_code: 'HEMAT10' }));
  await openCheckout({ stored: { code: 'HEMAT10', discount: 10000 }, shipping: shipping.answer, voucher: voucher.answer });
  const [earlier, later] = first === 'shipping' ? [shipping, voucher] : [voucher, shipping];
  earlier.release();
  await settle();
  later.release();
  await waitFor(() => {
    expect(total()).toBe('Rp. 105,000');
    expect(screen.getByTestId('voucher-applied')).toBeTruthy();
  });
});

test('the voucher field sends what it shows, not a code left in the store', async () => {
  // The re-check on opening gets no answer, so the stored code stays.
  await openCheckout({ stored: { code: 'LAMA', discount: 5000 }, voucher: { hangUp: true } });
  server.answer('POST v1/voucher/check', ok({ grand_total_diskon: 10000, coupon_code: 'HEMAT10' }));
  await act(async () => fireEvent.changeText(screen.getByTestId('input-voucher'), 'HEMAT10'));
  await press('voucher-apply');
  const checks = sent(server.seen, 'POST v1/voucher/check').map(bodyOf);
  expect(checks.at(-1)).toEqual({ coupon_code: 'HEMAT10', subtotal: 100000 });
});

test.each([
  ['its Cancel button', 'voucher-cancel', false],
  ['the back arrow', 'navbar-back', true],
])('an applied voucher is cancelled on the device alone by %s', async (_case, testID, leaves) => {
  const store = await openCheckout({ stored: { code: 'HEMAT10', discount: 10000 }, voucher: ok({ grand_total_diskon: 10000, coupon_code: 'HEMAT10' }) });
  expect(total()).toBe('Rp. 105,000');
  server.seen.length = 0;
  await press(testID);
  expect(store.getState().product).toMatchObject({ discount: 0, coupon_code: '' });
  expect(total()).toBe('Rp. 115,000');
  expect(server.seen).toEqual([]);
  expect(nav.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
});

const checkoutAnswered = async (answer: Answer, opening: Opening = {}) => {
  const store = await openCheckout(opening);
  server.answer('POST v1/transaction/checkout', answer);
  await chooseFirstDate();
  await press('payment-transfer');
  return store;
};

test.each([
  ['no address', { addresses: [] }, 'formError.title.emptyAddress', /alamat pengiriman/],
  ['addresses but none primary', { addresses: [anAddress({ primary: 0 })] }, 'formError.title.emptyAddress', /alamat pengiriman/],
  ['22:00 with tomorrow chosen', { now: new Date(2025, 2, 3, 22, 0, 0) }, 'formError.title.expiredDate', /Selasa, 4 Maret 2025/],
])('a payment row refuses %s with its dialog and sends nothing', async (_case, opening, title, message) => {
  const store = await openCheckout(opening);
  await chooseFirstDate();
  await press('payment-gopay');
  expect(errorDialog(store)).toEqual({ title, message: expect.stringMatching(message) });
  expect(sent(server.seen, 'POST v1/transaction/checkout')).toEqual([]);
});

test('a payment row without a date asks for one', async () => {
  const store = await openCheckout();
  await press('payment-credit_card');
  expect(errorDialog(store)?.title).toBe('formError.title.emptyDate');
});

test.each([
  ['the voucher quota is used up', reply(400, { coupon_code: ['Kuota voucher sudah habis'] }, 'Kuota voucher sudah habis'), { title: 'voucher.title', message: 'Kuota voucher sudah habis' }, false],
  ['no payment method', reply(403, { payment_method: ['Mohon pilih'] }), { title: 'formError.title.createOrder', message: expect.any(String) }, false],
  ['the phone is not verified', reply(403, { update_profile: true }), null, true],
])('a checkout refused because %s', async (_case, answer, dialog, phoneModal) => {
  const store = await checkoutAnswered(answer);
  expect(errorDialog(store)).toEqual(dialog);
  expect(screen.queryByTestId('phone-required') !== null).toBe(phoneModal);
  expect(nav.navigate).not.toHaveBeenCalledWith('ChoosePayment', expect.anything());
  if (phoneModal) {
    // Budi's number is on record but not verified: a new code for it, back here once verified.
    await press('phone-required-ok');
    expect(nav.navigate).toHaveBeenCalledWith('OTP', { action: 'phone', phone_number: '081234567890', verifyOTP: true });
    expect(screen.queryByTestId('phone-required')).toBeNull();
  }
});

test('the request sent carries the primary address, the chosen date and the stored voucher', async () => {
  await checkoutAnswered(ok({ token: 't', invoice: 'INV-1', redirect_url: 'https://app.sandbox.midtrans.com/snap/1', midtrans_json: {} }), {
    stored: { code: 'HEMAT10', discount: 10000 },
    voucher: ok({ grand_total_diskon: 10000, coupon_code: 'HEMAT10' }),
  });
  expect(bodyOf(sent(server.seen, 'POST v1/transaction/checkout')[0])).toEqual({
    address_code: 'ADR-1',
    request_shipping_date: '2025-03-04 00:00:00',
    cash_on_delivery: false,
    coupon_code: 'HEMAT10',
    discount_ammount: 10000,
    payment_type: 'transfer',
  });
  expect(nav.navigate).toHaveBeenCalledWith('ChoosePayment', {
    redirect_url: 'https://app.sandbox.midtrans.com/snap/1',
    midtrans: {},
    validateTransactionStatus: expect.any(Function),
  });
});

test('taps while a checkout is on its way send nothing new', async () => {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await openCheckout();
  server.answer('POST v1/transaction/checkout', { ...reply(400, { cart: ['Keranjang kosong'] }), wait: held });
  await chooseFirstDate();
  await press('payment-transfer');
  await press('payment-gopay');
  await press('payment-transfer');
  release();
  await waitFor(() => expect(sent(server.seen, 'POST v1/transaction/checkout')).toHaveLength(1));
});

const order = (status: string, payment_method: string) => ({ invoice: 'INV-9', status, payment_method });

test.each([
  ['a paid card order', order('paid', 'credit_card')],
  ['a pending transfer', order('pending_payment', 'bank_transfer')],
])('without a payment page, %s is read back and handed to the opener', async (_case, placed) => {
  server.answer('GET v1/transaction/INV-9', ok(placed));
  await checkoutAnswered(ok({ token: '', invoice: 'INV-9', redirect_url: '', midtrans_json: null }));
  expect(createOrderHandler).toHaveBeenCalledWith('INV-9', placed.payment_method);
  expect(nav.navigate).not.toHaveBeenCalledWith('ChoosePayment', expect.anything());
});

test('opened without a hand-off, a placed order opens its own detail', async () => {
  server.answer('GET v1/transaction/INV-9', ok(order('pending_payment', 'bank_transfer')));
  await checkoutAnswered(ok({ token: '', invoice: 'INV-9', redirect_url: '', midtrans_json: null }), { handler: false });
  expect(nav.reset).toHaveBeenCalledWith('Product');
  expect(nav.navigate).toHaveBeenCalledWith('Detail', { action: 'history', createOrderSuccess: true, invoice: 'bank_transfer' });
});

test('an empty invoice in the reply is an error, never a read of the history', async () => {
  const store = await checkoutAnswered(ok({ token: '', invoice: '', redirect_url: '', midtrans_json: null }));
  expect(errorDialog(store)?.title).toBe('formError.title.createOrder');
  expect(server.seen.filter((request) => request.url.startsWith('v1/transaction') && request.method === 'GET')).toEqual([]);
});

test('a GoPay order still waiting when the page closes is told it waits, never cancelled; only the GoPay row reopens its page', async () => {
  const store = await checkoutAnswered(ok({ token: 't', invoice: 'INV-9', redirect_url: 'https://app.midtrans.com/snap/9', midtrans_json: {} }));
  server.answer('GET v1/transaction/INV-9', ok(order('pending_payment', 'gopay')));
  const [, params] = nav.navigate.mock.calls.find(([route]) => route === 'ChoosePayment')!;
  await act(async () => (params as { validateTransactionStatus: () => void }).validateTransactionStatus());
  await waitFor(() => expect(store.getState().network).toMatchObject({ isResponseSuccess: true, successTitle: 'formSuccess.title.paymentWaiting' }));
  expect(store.getState().network.successMessage).toMatch(/GoPay/);
  expect(errorDialog(store)).toBeNull();
  expect(createOrderHandler).not.toHaveBeenCalled();

  nav.navigate.mockClear();
  await press('payment-gopay');
  expect(nav.navigate).toHaveBeenCalledWith('ChoosePayment', expect.objectContaining({ redirect_url: 'https://app.midtrans.com/snap/9' }));
  expect(sent(server.seen, 'POST v1/transaction/checkout')).toHaveLength(1);

  // Another way to pay is a new order, through the checks.
  await press('payment-transfer');
  const posted = sent(server.seen, 'POST v1/transaction/checkout');
  expect(posted).toHaveLength(2);
  expect(bodyOf(posted[1])).toMatchObject({ payment_type: 'transfer' });
});

test.each([
  ['a primary address', [anAddress()], 'address-edit'],
  ['no address', [], 'address-book-button'],
  ['addresses but none primary', [anAddress({ primary: 0 })], 'address-book-button'],
])('with %s the card opens the address book', async (_case, addresses, testID) => {
  await openCheckout({ addresses });
  await press(testID);
  expect(nav.navigate).toHaveBeenCalledWith('ChooseAddress');
});

test('the address list on return comes from the store, not a reload', async () => {
  const store = await openCheckout({ addresses: [] });
  act(() => void store.dispatch(userActions.get_address([anAddress({ receiver_name: 'Sri Wahyuni' })])));
  await waitFor(() => expect(screen.getByTestId('address-receiver').props.children[0]).toBe('Sri Wahyuni '));
});

test.each([
  ['the delivery-date sheet by its handle', 'delivery-date-button', 'delivery-date-sheet', 'delivery-date-sheet-close'],
  ['the delivery-date sheet by the backdrop', 'delivery-date-button', 'delivery-date-sheet', 'delivery-date-sheet-backdrop'],
  ['the discount sheet by its handle', 'summary-discount-line', 'discount-sheet', 'discount-sheet-close'],
])('%s closes it and changes nothing else', async (_case, opener, sheet, closer) => {
  await openCheckout();
  await press(opener);
  expect(screen.getByTestId(sheet)).toBeTruthy();
  await press(closer);
  expect(screen.queryByTestId(sheet)).toBeNull();
  expect(screen.queryByTestId('delivery-date-chosen')).toBeNull();
  expect(total()).toBe('Rp. 115,000');
});

test('without a number the phone modal leads to the phone page, stays open after its button and closes on a tap beside it', async () => {
  const store = await checkoutAnswered(reply(403, { update_profile: true }));
  act(() => {
    store.dispatch(userActions.update_user({ name: 'Budi', phone_number: '' }));
  });
  await press('phone-required-ok');
  expect(nav.navigate).toHaveBeenCalledWith('PhonePage', { type: 'otp', isName: true });
  expect(screen.getByTestId('phone-required')).toBeTruthy();
  await press('phone-required');
  expect(screen.queryByTestId('phone-required')).toBeNull();
});

describe('an outcome that could not be read', () => {
  const paid = order('paid', 'gopay');
  const waitForReadAgain = () => act(async () => new Promise((resolve) => setTimeout(resolve, READ_AGAIN_DELAY + 100)));

  /** Pays through the page, whose read-back answers as given, one answer per read. */
  async function payAndClose(answers: Answer[]) {
    let reads = 0;
    server.answer('GET v1/transaction/INV-9', () => answers[Math.min(reads++, answers.length - 1)]);
    const store = await checkoutAnswered(ok({ token: 't', invoice: 'INV-9', redirect_url: 'https://app.midtrans.com/snap/9', midtrans_json: {} }));
    const [, params] = nav.navigate.mock.calls.find(([route]) => route === 'ChoosePayment')!;
    await act(async () => (params as { validateTransactionStatus: () => void }).validateTransactionStatus());
    await waitFor(() => expect(sent(server.seen, 'GET v1/transaction/INV-9')).toHaveLength(1));
    return store;
  }

  test.each<[string, Answer]>([
    ['a server error', reply(500)],
    ['no answer', { hangUp: true }],
  ])('after %s twice: never called cancelled; the order detail reads it, and the cart waits for it', async (_case, failure) => {
    const store = await payAndClose([failure, failure]);
    await waitForReadAgain();
    await waitFor(() => {
      expect(sent(server.seen, 'GET v1/transaction/INV-9')).toHaveLength(2);
      expect(nav.navigate).toHaveBeenCalledWith('Detail', expect.objectContaining({ readOrder: 'INV-9' }));
      // Over the home page: Back from it never lands on an emptied cart.
      expect(nav.reset).toHaveBeenCalledWith('Product');
      expect(store.getState().product.unconfirmedOrder).toBe('INV-9');
      expect(store.getState().product.cart.products).toHaveLength(1);
    });
    expect(errorDialog(store)?.message ?? '').not.toMatch(/batal/);
    expect(createOrderHandler).not.toHaveBeenCalled();

    // Paying again first learns the last order's outcome: it was paid, so no second order.
    server.answer('GET v1/transaction/INV-9', ok(paid));
    await press('payment-gopay');
    expect(sent(server.seen, 'POST v1/transaction/checkout')).toHaveLength(1);
    expect(createOrderHandler).toHaveBeenCalledWith('INV-9', 'gopay');
    expect(store.getState().product.cart.products).toHaveLength(0);
  });

  test('read again once, it hands the paid order on as usual', async () => {
    const store = await payAndClose([reply(500), ok(paid)]);
    await waitForReadAgain();
    await waitFor(() => expect(createOrderHandler).toHaveBeenCalledWith('INV-9', 'gopay'));
    expect(errorDialog(store)).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalledWith('Detail', expect.anything());
  });

  test('a last order read as expired is handed on like any other outcome: no second order', async () => {
    const store = await payAndClose([reply(500), reply(500)]);
    await waitForReadAgain();
    // Read twice without an answer: the order's own page is to tell.
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('Detail', expect.objectContaining({ readOrder: 'INV-9' })));
    server.answer('GET v1/transaction/INV-9', ok(order('expired', 'bank_transfer')));
    server.answer('POST v1/transaction/checkout', ok({ token: 't', invoice: 'INV-10', redirect_url: 'https://app.midtrans.com/snap/10', midtrans_json: {} }));
    await press('payment-transfer');
    expect(sent(server.seen, 'POST v1/transaction/checkout')).toHaveLength(1);
    expect(store.getState().product.unconfirmedOrder).toBeUndefined();
    expect(createOrderHandler).toHaveBeenCalledWith('INV-9', 'bank_transfer');
    expect(store.getState().product.cart.products).toHaveLength(0);
  });
});

describe('a delivery cost the checkout cannot charge', () => {
  test.each<[string, Answer]>([
    ['a failed request', reply(500)],
    ['a negative cost', ok({ shippingcost: -5000, minTrxFreeShippingCost: 200000 })],
    ['a cost that is not a number', ok({ shippingcost: 'gratis', minTrxFreeShippingCost: 200000 })],
    ['a cost beyond any total', ok({ shippingcost: 1e308, minTrxFreeShippingCost: 200000 })],
    ['no cost at all', ok({ minTrxFreeShippingCost: 200000 })],
  ])('%s: no final total, the rows say why, no checkout; loading it again mends it', async (_case, shipping) => {
    await openCheckout({ shipping });
    await chooseFirstDate();
    expect(screen.queryByTestId('summary-grand-total')).toBeNull();
    expect(screen.getByTestId('summary-grand-total-pending')).toBeTruthy();
    expect(screen.getByTestId('payment-blocked')).toBeTruthy();
    await press('payment-transfer');
    expect(sent(server.seen, 'POST v1/transaction/checkout')).toHaveLength(0);

    server.answer('GET v1/shipping-cost', ok({ shippingcost: 15000, minTrxFreeShippingCost: 200000 }));
    await press('delivery-reload');
    expect(total()).toBe('Rp. 115,000');
    expect(screen.queryByTestId('payment-blocked')).toBeNull();
    server.answer('POST v1/transaction/checkout', reply(400, { cart: ['x'] }));
    await press('payment-transfer');
    expect(sent(server.seen, 'POST v1/transaction/checkout')).toHaveLength(1);
  });

  test('a free delivery of 0 is a cost like any other', async () => {
    await openCheckout({ shipping: ok({ shippingcost: 0, minTrxFreeShippingCost: 200000 }) });
    expect(total()).toBe('Rp. 100,000');
    expect(screen.queryByTestId('payment-blocked')).toBeNull();
  });
});

test('an address list that failed to load is not called empty: the last known primary stays, or it is loaded again', async () => {
  server.answer('GET v1/user/address', reply(500));
  const store = await customerStore();
  fillCart(store, 100000);
  act(() => void store.dispatch(userActions.get_address([anAddress()])));
  const view = await showScreen(<CheckoutScreen route={{ key: 'Checkout-1', params: { createOrderHandler } }} now={() => MORNING} />, store);
  expect(screen.getByTestId('address-line')).toBeTruthy();
  view.unmount();

  const emptied = await openCheckout({ addressReply: reply(500) });
  act(() => void emptied.dispatch(userActions.get_address([])));
  expect(screen.queryByTestId('address-book-button')).toBeNull();
  await chooseFirstDate();
  await press('payment-transfer');
  expect(errorDialog(emptied)?.title).not.toBe('formError.title.emptyAddress');
  expect(sent(server.seen, 'POST v1/transaction/checkout')).toHaveLength(0);

  server.answer('GET v1/user/address', ok([anAddress()]));
  await press('address-reload');
  expect(screen.getByTestId('address-line')).toBeTruthy();
});

const pagePlaced = () => ok({ token: 't', invoice: 'INV-9', redirect_url: 'https://app.midtrans.com/snap/9', midtrans_json: {} });

/** Taps a payment row and leaves the checkout before its reply comes; then lets the reply in. */
async function leaveBeforeTheReply(opening: Opening = {}): Promise<TestStore> {
  const store = await openCheckout(opening);
  const { answer, release } = heldAnswer(pagePlaced());
  server.answer('POST v1/transaction/checkout', answer);
  await chooseFirstDate();
  await press('payment-transfer');
  screen.unmount();
  release();
  return store;
}

test('a checkout reply that comes after the customer left opens no payment page', async () => {
  const store = await leaveBeforeTheReply();
  // The held reply has come once the loading flag it raised is down.
  await waitFor(() => expect(store.getState().network.isLoading).toBe(false));
  expect(nav.navigate).not.toHaveBeenCalledWith('ChoosePayment', expect.anything());
});

test('a refusal for an unverified number that comes after the customer left opens no phone dialog over the screen in front', async () => {
  const { navigation, blur } = fakeNavigation();
  const store = await openCheckout({ navigation });
  const { answer, release } = heldAnswer(reply(403, { update_profile: true }));
  server.answer('POST v1/transaction/checkout', answer);
  await chooseFirstDate();
  await press('payment-transfer');
  await waitFor(() => expect(sent(server.seen, 'POST v1/transaction/checkout')).toHaveLength(1));
  blur();
  release();
  await waitFor(() => expect(store.getState().network.isLoading).toBe(false));
  expect(screen.queryByTestId('phone-required')).toBeNull();
});

test('a double tap on a row sends one checkout and opens one payment page', async () => {
  await openCheckout();
  const { answer, release } = heldAnswer(pagePlaced());
  server.answer('POST v1/transaction/checkout', answer);
  await chooseFirstDate();
  await pressTwice('payment-credit_card');
  release();
  await waitFor(() => {
    expect(sent(server.seen, 'POST v1/transaction/checkout')).toHaveLength(1);
    expect(nav.navigate.mock.calls.filter(([route]) => route === 'ChoosePayment')).toHaveLength(1);
  });
});

describe('a voucher belongs to the checkout it was entered in', () => {
  const hemat = ok({ grand_total_diskon: 10000, coupon_code: 'HEMAT10' });

  test.each([
    ['a payment page', pagePlaced()],
    ['no payment page', ok({ token: '', invoice: 'INV-9', redirect_url: '', midtrans_json: null })],
  ])('once the checkout has made an order (%s), its voucher is gone, and the next checkout checks none', async (_case, placed) => {
    server.answer('GET v1/transaction/INV-9', ok(order('failed', 'credit_card')));
    const store = await checkoutAnswered(placed, { stored: { code: 'HEMAT10', discount: 10000 }, voucher: hemat });
    await waitFor(() => expect(store.getState().product).toMatchObject({ discount: 0, coupon_code: '' }));
    screen.unmount();
    server.seen.length = 0;
    await openCheckout();
    expect(sent(server.seen, 'POST v1/voucher/check')).toEqual([]);
    expect(screen.queryByTestId('voucher-applied')).toBeNull();
  });

  test.each([['empty', ''], ['blank', '   ']])('an %s code sends nothing and says the field is empty', async (_case, typed) => {
    const store = await openCheckout();
    await act(async () => fireEvent.changeText(screen.getByTestId('input-voucher'), typed));
    await press('voucher-apply');
    expect(sent(server.seen, 'POST v1/voucher/check')).toEqual([]);
    expect(errorDialog(store)).toEqual({ title: 'formError.title.emptyVoucher', message: 'Silahkan isi kode promo sebelum menggunakannya.' });
  });
});

test('a checkout reply that comes after the customer left keeps its order: the next tap reads it first and orders nothing new', async () => {
  const store = await leaveBeforeTheReply({ stored: { code: 'HEMAT10', discount: 10000 }, voucher: ok({ grand_total_diskon: 10000, coupon_code: 'HEMAT10' }) });
  await waitFor(() => expect(store.getState().product.unconfirmedOrder).toBe('INV-9'));
  expect(store.getState().product.coupon_code).toBe('');

  server.answer('GET v1/shipping-cost', ok({ shippingcost: 15000, minTrxFreeShippingCost: 200000 }));
  server.answer('GET v1/user/address', ok([anAddress()]));
  server.answer('GET v1/request-shipping-date', ok(dates));
  server.answer('GET v1/transaction/INV-9', ok(order('pending_payment', 'bank_transfer')));
  await showScreen(<CheckoutScreen route={{ key: 'Checkout-2', params: { key: 'Cart-1', createOrderHandler } }} now={() => MORNING} />, store);
  await settle();
  await chooseFirstDate();
  await press('payment-transfer');
  await waitFor(() => expect(createOrderHandler).toHaveBeenCalledWith('INV-9', 'bank_transfer'));
  expect(sent(server.seen, 'POST v1/transaction/checkout')).toHaveLength(1);
});

describe('a refused checkout says what was refused', () => {
  test.each([
    ['the address', { address_code: ['Alamat pengiriman tidak ditemukan'] }, 'Alamat pengiriman tidak ditemukan'],
    ['the cart', { cart: ['Keranjang belanja kosong'] }, 'Keranjang belanja kosong'],
  ])('%s: the general title with the server\'s reason', async (_case, data, reason) => {
    const store = await checkoutAnswered(reply(400, data, reason));
    expect(errorDialog(store)).toEqual({ title: 'formError.title.default', message: reason });
  });

  test('a date no longer offered: the chosen date goes and the dates are loaded again', async () => {
    const store = await checkoutAnswered(reply(400, { request_shipping_date: ['Tanggal pengiriman tidak tersedia'] }, 'Tanggal pengiriman tidak tersedia'));
    expect(errorDialog(store)).toEqual({ title: 'formError.title.default', message: 'Tanggal pengiriman tidak tersedia' });
    await waitFor(() => expect(sent(server.seen, 'GET v1/request-shipping-date')).toHaveLength(2));
    expect(screen.queryByTestId('delivery-date-chosen')).toBeNull();
  });

  test('a failed delivery cost is told in a sentence, not as the raw reply', async () => {
    const store = await openCheckout({ shipping: reply(500) });
    expect(errorDialog(store)?.message).toBe('Biaya pengiriman tidak dapat dimuat, silahkan coba lagi.');
  });
});
