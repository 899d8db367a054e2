/** @jest-environment node */
import { language } from '@/texts/language';

import { recordingStore, trace as traceWith, withLoopback, type Answer } from '@/test/loopback';
import {
  bulk_add_products,
  cancel_invoice,
  create_order,
  detail_transaction,
  request_snap_token,
  type CartUploadLine,
} from './transaction';
import { version_checker } from './utility';
import { cancel_voucher, checkVoucherValidity } from './voucher';

// Jest lifts this call above the imports, so the operations under test load with a mocked alert
// and run under node without a platform dialog.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = withLoopback();
const header = { apiToken: 'tok-9' };

/**
 * Binds the shared loopback api, so each test names only its route, the answer and the operation.
 * The type of the last parameter is taken from the helper itself and follows it when it changes.
 */
const trace = (route: string, answer: Answer, make: Parameters<typeof traceWith>[3]) => traceWith(api, route, answer, make);

/**
 * Builds the expected error dialog action. The title is left out of the payload when none is
 * given, matching the dialogs that carry only a message.
 */
const error = (data: string, title?: string) => ({
  type: 'SET_ERROR_STATUS',
  payload: title ? { status: true, data, title } : { status: true, data },
});
const networkError = { type: 'SET_NETWORK_ERROR_STATUS', payload: true };
/**
 * Resolves a key through the same language module the app uses, so the expected messages do not
 * depend on which language is active. It has to be awaited before it is compared.
 */
const text = (key: string) => language.transformText(key);

describe('bulk_add_products', () => {
  const route = 'POST v1/cart/bulk-add-and-replace';
  const line = (product_code: string, qty: number): CartUploadLine => ({
    product_code,
    qty,
    status_promo: 0,
    cart_price: 1000,
    cart_promo_price: 0,
    remaining_quota: 0,
    quota_claim: 0,
  });
  // Two of the four lines have quantity 0. They sit between the others, so the upload test also
  // shows that A and D keep their order once B and C are dropped.
  const upload = (ok: jest.Mock, fail: jest.Mock) =>
    bulk_add_products({ header, body: [line('A', 2), line('B', 0), line('C', 0), line('D', 1)] }, ok, fail);

  test('uploads only the lines with a quantity', async () => {
    const reply = { code: 200, data: null };
    expect(await trace(route, { body: reply }, upload)).toEqual([{ callback: 'onSuccess', args: [reply] }]);
    // The recorded body is JSON text. Reducing each line to its code and quantity keeps the promo
    // and price fields out of the comparison.
    expect(JSON.parse(api.seen[0].body).map((l: CartUploadLine) => [l.product_code, l.qty])).toEqual([
      ['A', 2],
      ['D', 1],
    ]);
  });

  test('400: names what is out of stock, caps the cart lines, then onFailure', async () => {
    // The rows cover three cases: a name with stray spaces, a row without a name, and a plain
    // name. All three go to the cart validation unchanged, while the message can list just the two
    // named ones.
    const data = [
      { product_code: 'A', product_name: '  Apel Fuji ', max_qty: 1 },
      { product_code: 'X', max_qty: 0 },
      { product_code: 'D', product_name: 'Jeruk', max_qty: 0 },
    ];
    const reply = { code: 400, code_message: 'Out of stock', data };
    // Each name is trimmed and then padded with one space on both sides, and a comma joins them.
    // That gives " Apel Fuji , Jeruk ", with the two leading spaces of the first name gone.
    const message = `${await text('message.outOfStockCart')}\n\n Out of Stock:  Apel Fuji , Jeruk `;
    expect(await trace(route, { status: 400, body: reply }, upload)).toEqual([
      error(message),
      { type: 'VALIDATE_CART', payload: { data } },
      { callback: 'onFailure', args: [reply] },
    ]);
  });

  // The last column is the server's reason where it is usable text. A null means there is none, as
  // with the object { x: 1 }, and the app's own sentence is expected instead.
  test.each<[string, Answer, string | null]>([
    ['a 400 without the line list', { status: 400, body: { code: 400, code_message: 'Keranjang tidak valid', data: null } }, 'Keranjang tidak valid'],
    ['a 400 whose reason is not text', { status: 400, body: { code: 400, code_message: { x: 1 }, data: {} } }, null],
    ['a 200 with another code', { body: { code: 500, code_message: 'Server sibuk', data: null } }, 'Server sibuk'],
    ['a 200 with another code and no reason', { body: { code: 500 } }, null],
  ])('%s says the cart was not sent, and nothing goes on', async (_name, answer, reason) => {
    const message = reason ?? (await text('message.cartUploadFailed'));
    // The list holds the dialog alone: both callbacks were handed in, so a call to either would
    // add an event and fail the test.
    expect(await trace(route, answer, upload)).toEqual([error(message)]);
  });

  test('403 shows the server message as JSON text', async () => {
    const reply = { code: 403, code_message: 'Stok habis', data: null };
    // The quotes inside the string belong to the expected text, because the message is passed
    // through JSON.stringify before it is shown.
    expect(await trace(route, { status: 403, body: reply }, upload)).toEqual([error('"Stok habis"')]);
  });
});

describe('request_snap_token', () => {
  const route = 'POST v1/transaction/checkout';
  const make = (ok: jest.Mock, fail: jest.Mock) =>
    request_snap_token(
      {
        header,
        body: {
          address_code: 'A1',
          request_shipping_date: '2026-01-02',
          cash_on_delivery: false,
          coupon_code: '',
          discount_ammount: 0,
          payment_type: 'gopay',
        },
      },
      ok,
      fail,
    );

  test('200 hands over the gateway data, not the reply', async () => {
    const data = { token: 'snap-1', invoice: 'INV-1', redirect_url: 'https://pay.example/1', midtrans_json: {} };
    // The callback's argument is the inner data object, so the caller reads token and redirect_url
    // directly and not through a data member.
    expect(await trace(route, { body: { code: 200, data } }, make)).toEqual([{ callback: 'onSuccess', args: [data] }]);
  });

  // The last column names an entry of the outcomes table in the test body. The rows show that code
  // and data decide together: payment_method under 403 asks for a payment method, but under 500
  // the whole reply is shown.
  test.each<[string, number, unknown, 'failureThenVoucher' | 'failureThenGeneral' | 'noMethod' | 'failureOnly' | 'json']>([
    ['400 refusing the voucher: onFailure before the voucher dialog', 400, { coupon_code: ['Kuota voucher habis'] }, 'failureThenVoucher'],
    ['400 refusing something else: onFailure before the general dialog', 400, { request_shipping_date: ['x'] }, 'failureThenGeneral'],
    ['400 without data', 400, undefined, 'json'],
    ['403 naming the payment method', 403, { payment_method: ['required'] }, 'noMethod'],
    ['403 asking for the profile', 403, { update_profile: true }, 'failureOnly'],
    ['403 with other data', 403, { other: 1 }, 'json'],
    ['500', 500, { payment_method: ['x'] }, 'json'],
  ])('%s', async (_name, code, data, expected) => {
    // The code_message is the same in every row, so it is the keys of data that separate the
    // voucher dialog from the general one. For the row without data the member is left out of the
    // reply altogether.
    const reply = { code, code_message: 'Kuota voucher habis', ...(data === undefined ? {} : { data }) };
    const events = await trace(route, { status: code, body: reply }, make);
    const onFailure = { callback: 'onFailure', args: [reply] };
    // Every outcome is built for each row and one is picked by name. The order inside the first
    // two arrays matters: the caller hears of the failure before the dialog opens. The noMethod
    // and json outcomes show a dialog without calling back.
    const outcomes = {
      failureThenVoucher: [onFailure, error('Kuota voucher habis', 'voucher.title')],
      failureThenGeneral: [onFailure, error('Kuota voucher habis', 'formError.title.default')],
      noMethod: [error(await text('message.noPaymentMethodSelected'), 'formError.title.createOrder')],
      failureOnly: [onFailure],
      json: [error(JSON.stringify(reply))],
    };
    expect(events).toEqual(outcomes[expected]);
  });

  test('a 400 whose reason is not text gets the failure text', async () => {
    const reply = { code: 400, code_message: ['x'], data: { cart: ['x'] } };
    const events = await trace(route, { status: 400, body: reply }, make);
    // A list is not usable as a reason, so the app's own sentence takes its place. The refused
    // member is cart, not coupon_code, which is why the general title is expected.
    expect(events).toEqual([{ callback: 'onFailure', args: [reply] }, error(await text('message.createOrderFailed'), 'formError.title.default')]);
  });

  test('create_order 403 without a payment method shows the reply and calls nothing', async () => {
    const reply = { code: 403, code_message: 'No', data: { update_profile: true } };
    const order = (ok: jest.Mock, fail: jest.Mock) =>
      create_order({ header, body: { address_code: 'A1', request_shipping_date: 'd', payment_method: 'credit_card' } }, ok, fail);
    // The same update_profile data reaches onFailure in request_snap_token, but here it is shown
    // as JSON. The two operations share the route and not their handling of a 403.
    expect(await trace(route, { status: 403, body: reply }, order)).toEqual([error(JSON.stringify(reply))]);
  });
});

describe('cancel_invoice', () => {
  const route = 'POST v1/transaction/cancel';
  // Shared by two cases: a confirmed cancel and a failed GoPay cancel must end in the identical
  // dialog.
  const cancelled = error('Pembayaran batal dilakukan', 'formError.title.paymentCanceled');
  // Takes the payment hint first and returns the function that trace calls with its two callbacks,
  // so a table row can supply the hint alone.
  const make = (info?: string) => (ok: jest.Mock, fail: jest.Mock) =>
    cancel_invoice({ header, body: { invoice: 'INV-7' }, info }, ok, fail);
  const reply500 = { code: 500, code_message: 'x', data: null };

  // In the last two rows there is no readable reply to hand over, so onFailure is called with no
  // arguments. In the rows where the server answered with a code, the callback receives the reply,
  // after the dialog.
  test.each<[string, Answer, string | undefined, unknown[]]>([
    [
      '200: the order is marked, the cancel confirmed, then onSuccess',
      { body: { code: 200, data: null } },
      undefined,
      [
        { type: 'CANCEL_TRANSACTION', payload: { data: { invoice: 'INV-7' } } },
        cancelled,
        { callback: 'onSuccess', args: [{ code: 200, data: null }] },
      ],
    ],
    ['a failed GoPay cancel shows the same dialog', { status: 500, body: reply500 }, 'gopay', [cancelled, { callback: 'onFailure', args: [reply500] }]],
    [
      'another failed cancel shows the reply',
      { status: 400, body: reply500 },
      undefined,
      [error(JSON.stringify(reply500)), { callback: 'onFailure', args: [reply500] }],
    ],
    ['no answer', { hangUp: true }, 'gopay', [networkError, { callback: 'onFailure', args: [] }]],
    ['a reply without a code', { status: 500, raw: 'boom' }, undefined, [networkError, { callback: 'onFailure', args: [] }]],
  ])('%s', async (_name, answer, info, expected) => {
    expect(await trace(route, answer, make(info))).toEqual(expected);
  });
});

describe('detail_transaction', () => {
  const route = 'GET v1/transaction/INV-7';
  const order = (status: string, payment_method: string) => ({ invoice: 'INV-7', status, payment_method });
  const make = (type?: string) => (ok: jest.Mock, fail: jest.Mock) =>
    detail_transaction({ header, invoice: 'INV-7', type }, ok, fail);

  // Only three conditions together lead to onFailure: validation was asked, the order is
  // pending_payment, and it is paid by gopay. Each later row changes exactly one of them, and that
  // is enough to turn the outcome into onSuccess.
  test.each<[string, string | undefined, ReturnType<typeof order>, 'onSuccess' | 'onFailure']>([
    ['validation of a GoPay order still pending', 'validation', order('pending_payment', 'gopay'), 'onFailure'],
    ['validation of a paid GoPay order', 'validation', order('paid', 'gopay'), 'onSuccess'],
    ['validation of a pending transfer', 'validation', order('pending_payment', 'bank_transfer'), 'onSuccess'],
    ['no validation asked', undefined, order('pending_payment', 'gopay'), 'onSuccess'],
  ])('%s: stored, then the matching callback', async (_name, type, data, callback) => {
    const reply = { code: 200, data };
    // The order is stored first in every row, including the one that ends in onFailure, so the
    // caller finds the current status in the store whichever callback it hears.
    expect(await trace(route, { body: reply }, make(type))).toEqual([
      { type: 'DETAIL_TRANSACTION', payload: { data } },
      { callback, args: [reply] },
    ]);
    // The validation type steers the client alone. It must not appear in the address, which
    // carries just the invoice.
    expect(api.seen[0].url).toBe('v1/transaction/INV-7');
  });

  test('400: to onFailure', async () => {
    const reply = { code: 400, data: null };
    expect(await trace(route, { status: 400, body: reply }, make())).toEqual([{ callback: 'onFailure', args: [reply] }]);
  });

  // An order that could not be read is unknown, never cancelled.
  test.each<[string, Answer, string | undefined, unknown[]]>([
    ['500 while validating', { status: 500, body: { code: 500, data: null } }, 'validation', []],
    [
      '500 without validation',
      { status: 500, body: { code: 500, data: null } },
      undefined,
      [error('Pesanan tidak dapat dimuat, silahkan coba lagi.', 'formError.title.loadOrder')],
    ],
    ['no answer while validating', { hangUp: true }, 'validation', [networkError]],
  ])('%s: neither callback, the unread one', async (_name, answer, type, expected) => {
    // This callback is not one of the two that trace records, so it is counted separately and
    // stays out of the events list.
    const unread = jest.fn();
    const events = await trace(route, answer, (ok, fail) => detail_transaction({ header, invoice: 'INV-7', type }, ok, fail, unread));
    // An empty list for the 500 while validating means silence: no dialog and neither of the
    // traced callbacks. Losing the connection still opens the network dialog, even during
    // validation.
    expect(events).toEqual(expected);
    expect(unread).toHaveBeenCalledTimes(1);
  });
});

describe('checkVoucherValidity', () => {
  const route = 'POST v1/voucher/check';
  const make = (ok: jest.Mock, fail: jest.Mock) =>
    checkVoucherValidity({ header, body: { coupon_code: 'HEMAT', subtotal: 120000 } }, ok, fail);
  // The payload is the subtotal sent in the request above, so cancelling hands the store the
  // amount without a discount.
  const cancel = { type: 'CANCEL_VOUCHER', payload: 120000 };

  // What onFailure receives depends on the case: the 400 row passes the reply, while the zero
  // discount, the 403 rows and the 500 row pass nothing. A missing answer keeps the voucher and
  // triggers no callback, since nothing was learned about it.
  test.each<[string, Answer, unknown[]]>([
    [
      'a discount above 0 is stored',
      { body: { code: 200, data: { grand_total_diskon: 15000, coupon_code: 'HEMAT' } } },
      [
        { type: 'SET_DISCOUNT_PRODUCT', payload: { grand_total_diskon: 15000, coupon_code: 'HEMAT' } },
        { callback: 'onSuccess', args: [] },
      ],
    ],
    [
      'a discount of 0 cancels the voucher with the server message',
      { body: { code: 200, code_message: 'Voucher tidak berlaku', data: { grand_total_diskon: 0 } } },
      [cancel, error('Voucher tidak berlaku'), { callback: 'onFailure', args: [] }],
    ],
    ['a non-empty list instead of a discount does nothing', { body: { code: 200, data: [{ x: 1 }] } }, []],
    [
      '400 cancels with the server message',
      { status: 400, body: { code: 400, code_message: 'Kode voucher wajib diisi', data: null } },
      [cancel, error('Kode voucher wajib diisi'), { callback: 'onFailure', args: [{ code: 400, code_message: 'Kode voucher wajib diisi', data: null }] }],
    ],
    [
      '403 shows the first coupon message',
      { status: 403, body: { code: 403, code_message: 'm', data: { coupon_code: ['Voucher kedaluwarsa', 'x'] } } },
      [cancel, error('Voucher kedaluwarsa'), { callback: 'onFailure', args: [] }],
    ],
    [
      '500 shows the server message',
      { status: 500, body: { code: 500, code_message: 'Gangguan', data: null } },
      [cancel, error('Gangguan'), { callback: 'onFailure', args: [] }],
    ],
    ['no answer leaves the voucher alone', { hangUp: true }, [networkError]],
    [
      '403 without the coupon list shows the server message',
      { status: 403, body: { code: 403, code_message: 'Kuota voucher sudah habis', data: {} } },
      [cancel, error('Kuota voucher sudah habis'), { callback: 'onFailure', args: [] }],
    ],
  ])('%s', async (_name, answer, expected) => {
    expect(await trace(route, answer, make)).toEqual(expected);
  });

  // The cart is 120,000: a discount is charged only as a whole number up to it.
  test.each<[string, Answer]>([
    ['far too large', { body: { code: 200, code_message: 'Voucher berhasil digunakan', data: { grand_total_diskon: 1e308, coupon_code: 'HEMAT' } } }],
    ['above the sub total', { body: { code: 200, code_message: 'Voucher berhasil digunakan', data: { grand_total_diskon: 120001, coupon_code: 'HEMAT' } } }],
    ['with cents', { body: { code: 200, code_message: 'Voucher berhasil digunakan', data: { grand_total_diskon: 12345.67, coupon_code: 'HEMAT' } } }],
    ['as text', { body: { code: 200, code_message: 'Voucher berhasil digunakan', data: { grand_total_diskon: '20000', coupon_code: 'HEMAT' } } }],
    ['negative', { body: { code: 200, code_message: 'Voucher berhasil digunakan', data: { grand_total_diskon: -5000, coupon_code: 'HEMAT' } } }],
    ['missing', { body: { code: 200, code_message: 'Voucher berhasil digunakan', data: { coupon_code: 'HEMAT' } } }],
    ['400 whose reason is not text', { status: 400, body: { code: 400, code_message: { id: 'x' }, data: null } }],
  ])('a discount %s is refused in the app\'s own words', async (_name, answer) => {
    const events = await trace(route, answer, make);
    // Only the first two events are compared, because the 400 row and the 200 rows need not call
    // back in the same way. The 200 rows carry a success message from the server, so this also
    // shows that it is not repeated for a refused discount.
    expect(events.slice(0, 2)).toEqual([cancel, error(await text('message.voucherFailed'))]);
    // Looks through the whole list, so a discount stored after the dialog would be caught as well.
    expect(events.some((event) => (event as { type?: string }).type === 'SET_DISCOUNT_PRODUCT')).toBe(false);
  });

  test('a discount equal to the sub total is applied', async () => {
    // The upper bound is inclusive: 120000 against a subtotal of 120000 is accepted, while 120001
    // is refused in the table above.
    const answer = { body: { code: 200, data: { grand_total_diskon: 120000, coupon_code: 'HEMAT' } } };
    expect(await trace(route, answer, make)).toContainEqual({ type: 'SET_DISCOUNT_PRODUCT', payload: { grand_total_diskon: 120000, coupon_code: 'HEMAT' } });
  });

  test('cancel_voucher sends nothing and answers at once', async () => {
    const { run, actions } = recordingStore();
    const onSuccess = jest.fn();
    // The request has no header, as nothing is sent. The subtotal of 5000 becomes the payload of
    // the cancel action.
    await run(cancel_voucher({ body: { subtotal: 5000 } }, onSuccess));
    expect(actions(true)).toEqual([{ type: 'CANCEL_VOUCHER', payload: 5000 }]);
    expect(onSuccess).toHaveBeenCalledWith();
    // No address was asked for at all. This relies on the record of requests being empty when the
    // test starts, as the earlier voucher tests post through the same api.
    expect(api.seen).toEqual([]);
  });
});

describe('version_checker', () => {
  const route = 'POST v1/general/versioning';
  const make = (ok: jest.Mock, fail: jest.Mock) => version_checker({ header: '', body: { version: '2.4.0', key: 'versioning' } }, ok, fail);

  test('an outdated app hears of it through onFailure only', async () => {
    const reply = { code: 400, data: { current_version: { active: 1, type: 'optional' }, error_status: 'codepush' } };
    // Although the reply is a 400, no dialog is expected. The caller gets the whole reply and can
    // read the version type and error_status from it.
    expect(await trace(route, { status: 400, body: reply }, make)).toEqual([{ callback: 'onFailure', args: [reply] }]);
    expect(JSON.parse(api.seen[0].body)).toEqual({ version: '2.4.0', key: 'versioning' });
  });

  test('500 shows the reply and calls nothing', async () => {
    const reply = { code: 500, code_message: 'x' };
    // In contrast to the 400, a server error is shown as JSON and the caller hears nothing through
    // either callback.
    expect(await trace(route, { status: 500, body: reply }, make)).toEqual([error(JSON.stringify(reply))]);
  });
});
