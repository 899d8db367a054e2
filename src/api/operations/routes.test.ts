/** @jest-environment node */
import { apiRegistry } from '../registry';
import type { Deferred } from '../operation';
import { trace, withLoopback, type TraceEvent } from '@/test/loopback';
import { anAddress } from '@/test/orderKit';

// Jest hoists this call above the imports, so modules that import the alert get a showAlert that
// does nothing but record its calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * One loopback serves all tests here. They read api.seen from index 0 and the table expects a
 * length of 1, so the list has to hold the current test's requests alone.
 */
const api = withLoopback();

// What each operation sends and, answered with code 200, stores and calls back.
const header = { apiToken: 'tok-9', onesignalToken: 'player-1' };
/**
 * Serves as reply data and, unchanged, as the profile expected in SIGN_IN, so the token stays part
 * of what is stored.
 */
const account = { authorization: 'tok-9', user: { name: 'Sari' } };
const product = { code: 'P1', name: 'Apel', price: 100 };
const page = { data: [product], current_page: 1, last_page: 2 };
const addresses = [anAddress('A1')];
/**
 * Sent by both add_address and update_address. The empty detail has to arrive as an empty string,
 * since a dropped key would fail the body comparison.
 */
const addressBody = {
  primary: true,
  name: 'Rumah',
  receiver_name: 'Sari',
  phone_number: '081234567890',
  province_code: '31',
  city_code: '3171',
  subdistrict_code: '317101',
  zip_code_code: 'Z1',
  address: 'Jl. Melati 1',
  detail: '',
};
/**
 * Has no type field: post_cart's row adds 'inc' to it, while bulk_add_products sends it as it is.
 */
const cartLine = {
  product_code: 'P1',
  qty: 1,
  status_promo: 0,
  cart_price: 100,
  cart_promo_price: 0,
  remaining_quota: 0,
  quota_claim: 0,
};
/**
 * Here the product code sits one level down, under product, unlike the flat product above; the
 * history favourites depend on that shape.
 */
const orderLine = { qty: 1, price: 100, product: { code: 'P1', wishlisted: 0 } };
const order = { invoice: 'INV-1', status: 'paid', payment_method: 'bank_transfer' };
const regions = [{ code: '31', name: 'DKI Jakarta' }];

/**
 * Receives the two callbacks as mocks and returns the operation still unstarted, so that trace can
 * supply the dispatch and run it.
 */
type Make = (ok: jest.Mock, fail: jest.Mock) => Deferred;
/**
 * A function of the reply, because many operations hand the reply itself, or its data, on to the
 * store or the callback.
 */
type Expect = (reply: { code: 200; data: unknown }) => TraceEvent[];

/**
 * One operation with its request and its expected outcome. The row drives a test of its own and
 * also counts as coverage in the last test, so the name must match the registry exactly.
 */
interface Row {
  /** `domain.operation` in the registry. */
  name: string;
  make: Make;
  /** Method and path with its query, as the server sees it. */
  sent: string;
  /** The JSON body, or undefined for none. */
  body?: unknown;
  /**
   * Becomes the data of a reply with code 200. It must have a shape the operation's reader
   * accepts, or the success path expected in events is not reached.
   */
  data: unknown;
  /**
   * The order matters, as the whole list is compared: an operation that called back before storing
   * would fail a row that lists the action first.
   */
  events: Expect;
}

const r = apiRegistry;
/**
 * The arguments are part of the expectation: success() demands a call with none, success(reply)
 * the whole reply, success(reply.data) just its data.
 */
const success = (...args: unknown[]) => ({ callback: 'onSuccess' as const, args });
/**
 * Leaves the payload key out when no payload is given; a null payload would be kept.
 */
const action = (type: string, payload?: unknown): TraceEvent =>
  (payload === undefined ? { type } : { type, payload }) as TraceEvent;
/**
 * The account has to be stored before the callback runs, so a screen reacting to onSuccess finds
 * the user signed in.
 */
const signIn: Expect = (reply) => [action('SIGN_IN', { profile: account }), success(reply)];
/**
 * Shared by the address operations that change something as well as by the plain read: each reply
 * brings the full list, which is what gets stored.
 */
const addressList: Expect = (reply) => [action('GET_ADDRESS', { address: addresses }), success(reply)];
/**
 * For operations that dispatch nothing on success; a stray action would add an event and fail the
 * row.
 */
const replyOnly: Expect = (reply) => [success(reply)];
/**
 * For operations whose callback gets the data without the code around it.
 */
const dataOnly: Expect = (reply) => [success(reply.data)];

/**
 * Each row is self-contained, so a new operation needs just one more entry here; the loop below
 * runs it and the coverage test at the end counts it.
 */
const rows: Row[] = [
  {
    name: 'registration.register_user',
    // Registration by password signs nobody in: the reply carries no account and no SIGN_IN is
    // expected.
    make: (ok, fail) =>
      r.registration.api.register_user(
        { header, body: { name: 'S', email: 's@e.com', phone_number: '0812', password: 'p', password_confirmation: 'p' } },
        ok,
        fail,
      ),
    sent: 'POST v1/user/register',
    body: { name: 'S', email: 's@e.com', phone_number: '0812', password: 'p', password_confirmation: 'p' },
    data: null,
    events: replyOnly,
  },
  {
    name: 'registration.register_user_socmed',
    // No phone_number is given, and the expected body has none either, so the optional field must
    // not be filled in on the way. The data has to be a readable account, or the operation would
    // treat even this 200 as a refusal.
    make: (ok, fail) =>
      r.registration.api.register_user_socmed(
        { header, body: { name: 'S', email: 's@e.com', sosmed: 'google', fb_token: '', google_token: 'g', apple_token: '' } },
        ok,
        fail,
      ),
    sent: 'POST v1/user/register-with-sosmed',
    body: { name: 'S', email: 's@e.com', sosmed: 'google', fb_token: '', google_token: 'g', apple_token: '' },
    data: account,
    events: signIn,
  },
  {
    name: 'auth.sign_in',
    make: (ok, fail) => r.auth.api.sign_in({ header, body: { phone_number: '0812', password: 'rahasia123' } }, ok, fail),
    sent: 'POST v1/user/login',
    body: { phone_number: '0812', password: 'rahasia123' },
    data: account,
    events: signIn,
  },
  {
    name: 'auth.sign_in_socmed',
    // Just the token of the chosen provider is passed, and the body must go out without the other
    // two.
    make: (ok, fail) => r.auth.api.sign_in_socmed({ header, body: { sosmed: 'facebook', fb_token: 'f' } }, ok, fail),
    sent: 'POST v1/user/login-with-sosmed',
    body: { sosmed: 'facebook', fb_token: 'f' },
    data: account,
    events: signIn,
  },
  {
    name: 'auth.otp_verification',
    // Confirming the code ends in the same sign-in as a login, so the reply must carry an account.
    make: (ok, fail) => r.auth.api.otp_verification({ header, body: { phone_number: '0812', otp: '1234' } }, ok, fail),
    sent: 'POST v1/user/otp-verification',
    body: { phone_number: '0812', otp: '1234' },
    data: account,
    events: signIn,
  },
  {
    name: 'auth.otp_resend',
    make: (ok, fail) => r.auth.api.otp_resend({ header, body: { phone_number: '0812' } }, ok, fail),
    sent: 'POST v1/user/otp-resend',
    body: { phone_number: '0812' },
    data: null,
    events: replyOnly,
  },
  {
    name: 'auth.forgot_password',
    make: (ok, fail) => r.auth.api.forgot_password({ header, body: { phone_number: '0812' } }, ok, fail),
    sent: 'POST v1/user/reset-password-otp',
    body: { phone_number: '0812' },
    data: null,
    events: replyOnly,
  },
  {
    name: 'auth.reset_password',
    // A successful reset signs the user in straight away, unlike forgot_password, which just calls
    // back.
    make: (ok, fail) =>
      r.auth.api.reset_password(
        { header, body: { phone_number: '0812', password: 'p', password_confirmation: 'p', otp_validation: '1234' } },
        ok,
        fail,
      ),
    sent: 'POST v1/user/reset-password',
    body: { phone_number: '0812', password: 'p', password_confirmation: 'p', otp_validation: '1234' },
    data: account,
    events: signIn,
  },
  {
    name: 'product.get_products',
    // The address is compared as text, so the order of the parameters counts: page before sort, as
    // in the object passed in.
    make: (ok, fail) => r.product.api.get_products({ header, params: { page: 1, sort: 'nama-az' } }, ok, fail),
    sent: 'GET v1/product?page=1&sort=nama-az',
    data: page,
    // The callback gets no argument here; the page reaches the screen through the store.
    events: () => [action('GET_PRODUCTS', { data: page }), success()],
  },
  {
    name: 'product.get_favorites',
    // Same kind of page as get_products, but this callback does receive the reply.
    make: (ok, fail) => r.product.api.get_favorites({ header, params: { page: 1 } }, ok, fail),
    sent: 'GET v1/wishlist?page=1',
    data: page,
    events: (reply) => [action('GET_FAVORITES', { data: page }), success(reply)],
  },
  {
    name: 'product.get_categories',
    make: (ok, fail) => r.product.api.get_categories({ header }, ok, fail),
    sent: 'GET v1/product-category',
    data: [{ code: 'C1', name: 'Buah' }],
    events: () => [action('GET_CATEGORIES', { data: [{ code: 'C1', name: 'Buah' }] }), success()],
  },
  {
    name: 'product.get_cart',
    // The caller passes no parameters, so session_cart=1 has to come from the operation itself.
    make: (ok, fail) => r.product.api.get_cart({ header }, ok, fail),
    sent: 'GET v1/cart?session_cart=1',
    data: [{ ...product, qty: 2 }],
    events: () => [action('GET_CART', { data: [{ ...product, qty: 2 }] }), success()],
  },
  {
    name: 'product.post_cart',
    make: (ok, fail) => r.product.api.post_cart({ header, body: { ...cartLine, type: 'inc' } }, ok, fail),
    sent: 'POST v1/cart',
    body: { ...cartLine, type: 'inc' },
    data: { id: 5 },
    // What is stored is the server's answer, not the line that was sent.
    events: (reply) => [action('POST_CART', { data: { id: 5 } }), success(reply)],
  },
  {
    name: 'product.search_products',
    make: (ok, fail) => r.product.api.search_products({ header, params: { page: 1, name: 'apel' } }, ok, fail),
    sent: 'GET v1/product?page=1&name=apel',
    data: page,
    // The callback comes before the action here, the reverse of get_products, so a callback cannot
    // yet count on the store holding these results. The payload also carries the search parameters
    // next to the page.
    events: (reply) => [success(reply), action('SEARCH_PRODUCTS', { params: { page: 1, name: 'apel' }, data: page })],
  },
  {
    name: 'product.get_promo',
    make: (ok, fail) => r.product.api.get_promo({ header, params: { page: 1, sort: 'nama-az', on_promo: 1 } }, ok, fail),
    sent: 'GET v1/product?page=1&sort=nama-az&on_promo=1',
    data: page,
    // Follows the same order as the search: callback first, then the page together with the
    // parameters that asked for it.
    events: (reply) => [success(reply), action('GET_PROMO', { params: { page: 1, sort: 'nama-az', on_promo: 1 }, data: page })],
  },
  {
    name: 'product.get_delivery_price',
    make: (ok, fail) => r.product.api.get_delivery_price({ header }, ok, fail),
    sent: 'GET v1/shipping-cost',
    data: { shippingcost: 10000, minTrxFreeShippingCost: 150000 },
    events: (reply) => [action('GET_DELIVERY_PRICE', { data: reply.data }), success(reply)],
  },
  {
    name: 'product.add_favorite',
    make: (ok, fail) => r.product.api.add_favorite({ request: { header, body: { product_code: 'P1' } }, favorite: product }, ok, fail),
    sent: 'POST v1/wishlist',
    body: { product_code: 'P1' },
    data: { id: 9 },
    // No callback is expected although one is passed in. The action joins the server's new record
    // with the product given by the caller, and wishlisted 1 marks it as added.
    events: () => [action('TOGGLE_FAVORITE', { data: { newData: { id: 9 }, product, wishlisted: 1 } })],
  },
  {
    name: 'product.delete_favorite',
    // The request still holds a body, but the code travels in the path and nothing is sent as
    // body, hence no body in this row.
    make: (ok, fail) => r.product.api.delete_favorite({ request: { header, body: { product_code: 'P1' } }, favorite: product }, ok, fail),
    sent: 'DELETE v1/wishlist/P1',
    data: null,
    // Same action as for adding: wishlisted 0 tells the two apart, and newData is null because the
    // reply brings no record.
    events: () => [action('TOGGLE_FAVORITE', { data: { newData: null, product, wishlisted: 0 } }), success()],
  },
  {
    name: 'product.get_product_detail',
    // Uses the list address narrowed by product_code, so the answer is a page rather than a single
    // product, and the page is stored as it came.
    make: (ok, fail) => r.product.api.get_product_detail({ header, params: { product_code: 'P1' } }, ok, fail),
    sent: 'GET v1/product?product_code=P1',
    data: page,
    events: (reply) => [action('GET_PRODUCT_DETAIL', { data: page }), success(reply)],
  },
  {
    name: 'user.update_user',
    make: (ok, fail) => r.user.api.update_user({ header, body: { name: 'Sari W' } }, ok, fail),
    sent: 'PUT v1/user/edit/profile/data',
    body: { name: 'Sari W' },
    data: { name: 'Sari W' },
    // The action carries just the fields the reply returned, here the name alone.
    events: (reply) => [action('UPDATE_USER', { profile: { name: 'Sari W' } }), success(reply)],
  },
  {
    name: 'user.get_address',
    make: (ok, fail) => r.user.api.get_address({ header }, ok, fail),
    sent: 'GET v1/user/address',
    data: addresses,
    events: addressList,
  },
  {
    name: 'user.add_address',
    make: (ok, fail) => r.user.api.add_address({ header, body: addressBody }, ok, fail),
    sent: 'POST v1/user/address',
    body: addressBody,
    data: addresses,
    events: addressList,
  },
  {
    name: 'user.update_address',
    // The code of the address comes from data and goes into the path; the body stays free of it.
    make: (ok, fail) => r.user.api.update_address({ header, body: addressBody, data: { code: 'A1' } }, ok, fail),
    sent: 'PUT v1/user/address/A1',
    body: addressBody,
    data: addresses,
    events: addressList,
  },
  {
    name: 'user.delete_address',
    make: (ok, fail) => r.user.api.delete_address({ header, addressCode: 'A1' }, ok, fail),
    sent: 'DELETE v1/user/address/A1',
    data: addresses,
    events: addressList,
  },
  {
    name: 'user.set_primary_address',
    // The body given by the caller is deliberately odd: it must be dropped and an empty object
    // sent instead.
    make: (ok, fail) => r.user.api.set_primary_address({ header, code: 'A1', body: { ignored: true } }, ok, fail),
    sent: 'POST v1/user/address/set-as-primary/A1',
    body: {},
    data: addresses,
    events: addressList,
  },
  {
    name: 'user.edit_password',
    make: (ok, fail) =>
      r.user.api.edit_password(
        { header, body: { old_password: 'a', new_password: 'b', new_password_confirmation: 'b' } },
        ok,
        fail,
      ),
    sent: 'PUT v1/user/edit/password',
    body: { old_password: 'a', new_password: 'b', new_password_confirmation: 'b' },
    data: null,
    events: replyOnly,
  },
  {
    name: 'transaction.cancel_invoice',
    make: (ok, fail) => r.transaction.api.cancel_invoice({ header, body: { invoice: 'INV-1' } }, ok, fail),
    sent: 'POST v1/transaction/cancel',
    body: { invoice: 'INV-1' },
    data: null,
    // The reply has no data, so the cancelled invoice is taken from the request body. The notice
    // is dispatched after the cancellation and before the callback.
    events: (reply) => [
      action('CANCEL_TRANSACTION', { data: { invoice: 'INV-1' } }),
      action('SET_ERROR_STATUS', { status: true, data: 'Pembayaran batal dilakukan', title: 'formError.title.paymentCanceled' }),
      success(reply),
    ],
  },
  {
    name: 'transaction.bulk_add_products',
    // The body is a bare array of lines, with no object around it.
    make: (ok, fail) => r.transaction.api.bulk_add_products({ header, body: [cartLine] }, ok, fail),
    sent: 'POST v1/cart/bulk-add-and-replace',
    body: [cartLine],
    data: null,
    events: replyOnly,
  },
  {
    name: 'transaction.request_snap_token',
    // The caller gets the data alone, token included, and nothing is dispatched.
    make: (ok, fail) =>
      r.transaction.api.request_snap_token(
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
      ),
    sent: 'POST v1/transaction/checkout',
    body: {
      address_code: 'A1',
      request_shipping_date: '2026-01-02',
      cash_on_delivery: false,
      coupon_code: '',
      discount_ammount: 0,
      payment_type: 'gopay',
    },
    data: { token: 'snap', invoice: 'INV-1', redirect_url: 'https://pay.example/1', midtrans_json: {} },
    events: dataOnly,
  },
  {
    name: 'transaction.cancel_checkout',
    // Shares its address with cancel_invoice but identifies the payment by token, and leaves the
    // store untouched.
    make: (ok, fail) => r.transaction.api.cancel_checkout({ header, body: { token: 'snap' } }, ok, fail),
    sent: 'POST v1/transaction/cancel',
    body: { token: 'snap' },
    data: { cancelled: true },
    events: dataOnly,
  },
  {
    name: 'transaction.create_order',
    // Shares the checkout address with request_snap_token; the body differs, naming a
    // payment_method where the other has payment_type.
    make: (ok, fail) =>
      r.transaction.api.create_order(
        { header, body: { address_code: 'A1', request_shipping_date: 'd', payment_method: 'bank_transfer' } },
        ok,
        fail,
      ),
    sent: 'POST v1/transaction/checkout',
    body: { address_code: 'A1', request_shipping_date: 'd', payment_method: 'bank_transfer' },
    data: { invoice: 'INV-2', payment_method: 'bank_transfer' },
    events: dataOnly,
  },
  {
    name: 'transaction.get_transaction',
    make: (ok, fail) => r.transaction.api.get_transaction({ header, params: { page: 2 } }, ok, fail),
    sent: 'GET v1/transaction?page=2',
    data: { data: [order], current_page: 2, last_page: 3 },
    // The whole page is stored, with current_page and last_page, not just the orders in it.
    events: (reply) => [action('GET_TRANSACTION', { data: reply.data }), success(reply)],
  },
  {
    name: 'transaction.detail_transaction',
    make: (ok, fail) => r.transaction.api.detail_transaction({ header, invoice: 'INV-1' }, ok, fail),
    sent: 'GET v1/transaction/INV-1',
    data: order,
    events: (reply) => [action('DETAIL_TRANSACTION', { data: order }), success(reply)],
  },
  {
    name: 'transaction.reorder_transaction',
    // The invoice goes into the path, and an empty object is sent as body although the caller
    // gives none.
    make: (ok, fail) => r.transaction.api.reorder_transaction({ header, invoice: 'INV-1' }, ok, fail),
    sent: 'POST v1/transaction/reorder/INV-1',
    body: {},
    data: [{ product, qty: 2 }],
    events: (reply) => [action('REORDER_TRANSACTION', { data: [{ product, qty: 2 }] }), success(reply)],
  },
  {
    name: 'transaction.add_favorite_history',
    make: (ok, fail) =>
      r.transaction.api.add_favorite_history({ request: { header, body: { product_code: 'P1' } }, favorite: orderLine }, ok, fail),
    sent: 'POST v1/wishlist',
    body: { product_code: 'P1' },
    data: { id: 9 },
    // The product in the payload is the full order line, not the product inside it. As with
    // add_favorite, no callback is expected.
    events: () => [action('TOGGLE_FAVORITE_HISTORY', { data: { newData: { id: 9 }, product: orderLine, wishlisted: 1 } })],
  },
  {
    name: 'transaction.delete_favorite_history',
    // With an empty body, the P1 in the path can come from favorite.product.code alone.
    make: (ok, fail) =>
      r.transaction.api.delete_favorite_history({ request: { header, body: {} }, favorite: orderLine }, ok, fail),
    sent: 'DELETE v1/wishlist/P1',
    data: null,
    events: () => [action('TOGGLE_FAVORITE_HISTORY', { data: { newData: null, product: orderLine, wishlisted: 0 } }), success()],
  },
  {
    name: 'region.load_province',
    make: (ok, fail) => r.region.api.load_province({ header }, ok, fail),
    sent: 'GET v1/region/province',
    data: regions,
    // Provinces have no parent. The operation passes undefined for it, which toEqual treats the
    // same as a missing key.
    events: (reply) => [action('LOAD_PROVINCE', { data: regions }), success(reply)],
  },
  {
    name: 'region.load_city',
    make: (ok, fail) => r.region.api.load_city({ header, provinceCode: '31' }, ok, fail),
    sent: 'GET v1/region/city/31',
    data: regions,
    // The code asked with returns as parent: '31' is both the last path segment and the mark that
    // lets the store tell which province the list answers.
    events: (reply) => [action('LOAD_CITY', { data: regions, parent: '31' }), success(reply)],
  },
  {
    name: 'region.load_subdistrict',
    make: (ok, fail) => r.region.api.load_subdistrict({ header, cityCode: '3171' }, ok, fail),
    sent: 'GET v1/region/subdistrict/3171',
    data: regions,
    events: (reply) => [action('LOAD_SUBDISTRICT', { data: regions, parent: '3171' }), success(reply)],
  },
  {
    name: 'region.load_zip_code',
    // The last level reads another record shape, with place_name and zip_code, through its own
    // reader; the expectation shows those fields reaching the store intact.
    make: (ok, fail) => r.region.api.load_zip_code({ header, subdistrictCode: '317101' }, ok, fail),
    sent: 'GET v1/region/zip-code/317101',
    data: [{ code: 'Z1', place_name: 'Menteng', zip_code: '10310' }],
    events: (reply) => [action('LOAD_ZIP_CODE', { data: reply.data, parent: '317101' }), success(reply)],
  },
  {
    name: 'utility.version_checker',
    make: (ok, fail) => r.utility.api.version_checker({ header, body: { version: '2.4.0' } }, ok, fail),
    sent: 'POST v1/general/versioning',
    body: { version: '2.4.0' },
    data: null,
    events: replyOnly,
  },
  {
    name: 'utility.broadcast_message',
    make: (ok, fail) => r.utility.api.broadcast_message({ header }, ok, fail),
    sent: 'GET v1/headline-message',
    data: 'Gratis ongkir hari ini',
    // The payload is the text itself, without an object around it.
    events: (reply) => [action('BROADCAST_MESSAGE', 'Gratis ongkir hari ini'), success(reply)],
  },
  {
    name: 'utility.delivery_date',
    // The list mixes three dates with a closing object of times, and it must reach the store in
    // that form and order.
    make: (ok, fail) => r.utility.api.delivery_date({ header }, ok, fail),
    sent: 'GET v1/request-shipping-date',
    data: ['2026-01-02', '2026-01-03', '2026-01-04', { current_system_time: 't', current_closing_time: 'c' }],
    events: (reply) => [action('DELIVERY_DATE', reply.data), success(reply)],
  },
  {
    name: 'cs.message_to_cs',
    make: (ok, fail) => r.cs.api.message_to_cs({ header, body: { subject: 'Pesanan', message: 'Halo' } }, ok, fail),
    sent: 'POST v1/customer-support',
    body: { subject: 'Pesanan', message: 'Halo' },
    data: null,
    events: replyOnly,
  },
  {
    name: 'voucher.checkVoucherValidity',
    make: (ok, fail) => r.voucher.api.checkVoucherValidity({ header, body: { coupon_code: 'HEMAT', subtotal: 120000 } }, ok, fail),
    sent: 'POST v1/voucher/check',
    body: { coupon_code: 'HEMAT', subtotal: 120000 },
    data: { grand_total_diskon: 15000, coupon_code: 'HEMAT' },
    // The discount goes to the store and the callback is told nothing but that the check passed.
    events: (reply) => [action('SET_DISCOUNT_PRODUCT', reply.data), success()],
  },
  {
    name: 'banner.get_banner',
    // The trailing slash belongs to the address: without it, the comparison with the address seen
    // would fail.
    make: (ok, fail) => r.banner.api.get_banner({ header }, ok, fail),
    sent: 'GET v1/banners/',
    data: { data: [{ id: 12, name_banner: 'Promo' }] },
    // The payload keeps the inner data wrapper of the reply, whereas the detail row below stores
    // the banner object directly.
    events: (reply) => [action('GET_BANNER', reply.data), success(reply)],
  },
  {
    name: 'banner.get_detail_banner',
    // A numeric ID must work as a path segment: 12 becomes v1/banners/12, with no query left over.
    make: (ok, fail) => r.banner.api.get_detail_banner({ header, params: { bannerID: 12 } }, ok, fail),
    sent: 'GET v1/banners/12',
    data: { id: 12, name_banner: 'Promo', products: [] },
    events: (reply) => [action('GET_DETAIL_BANNER', reply.data), success(reply)],
  },
];

// Each row becomes a test titled with its operation's name, so a failure points at one operation.
test.each(rows.map((row) => [row.name, row] as const))('%s: what goes out and what a 200 brings', async (_name, row) => {
  const reply = { code: 200 as const, data: row.data };
  const [method, url] = row.sent.split(' ');
  // The answer is registered under method and path without the query: 'GET
  // v1/product?page=1&sort=nama-az' is registered as 'GET v1/product'. The query is checked
  // afterwards, against the address seen.
  const events = await trace(api, `${method} ${url.split('?')[0]}`, { body: reply }, row.make);

  // Exactly one request: a repeated or additional call fails here, before its details are
  // compared.
  expect(api.seen).toHaveLength(1);
  const [seen] = api.seen;
  expect(`${seen.method} ${seen.url}`).toBe(row.sent);
  // An empty body stands for none and would make JSON.parse throw, so it is mapped to undefined
  // first. An empty object is sent as {} and stays distinct from no body at all.
  expect(seen.body === '' ? undefined : JSON.parse(seen.body)).toEqual(row.body);
  // The token is expected as it is, with no scheme word in front.
  expect(seen.headers.authorization).toBe(header.apiToken);
  expect(seen.headers['x-player']).toBe(header.onesignalToken);
  // Actions and callbacks share one list, so this checks their contents, their number and their
  // order relative to each other.
  expect(events).toEqual(row.events(reply));
});

// Stands apart from the table because a multipart body cannot go through JSON.parse as the rows'
// bodies do.
test('upload_photo posts the multipart form and stores the new profile', async () => {
  const form = new FormData();
  form.append('image', new Blob(['jpeg'], { type: 'image/jpeg' }), 'ImageProfile.jpg');
  const profile = { name: 'Sari', image: 'p.jpg' };
  const reply = { code: 200, data: profile };
  const events = await trace(api, 'POST v1/user/upload/profile/image', { body: reply }, (ok, fail) =>
    r.user.api.upload_photo({ header, body: form }, ok, fail),
  );
  // Only the start is matched, since the boundary that follows is generated for each form.
  expect(api.seen[0].headers['content-type']).toMatch(/^multipart\/form-data/);
  expect(api.seen[0].body).toContain('filename="ImageProfile.jpg"');
  // The uploaded photo ends in the same UPDATE_USER action as an edited name, with the profile
  // taken from the reply.
  expect(events).toEqual([action('UPDATE_USER', { profile }), success(reply)]);
});

// Fails when an operation is added to the registry without a row, so the table cannot quietly fall
// behind.
test('the table above and the upload cover every operation that sends a request', () => {
  // Builds names such as 'region.load_city' from the domain and the keys of its api; entries
  // without an api are skipped.
  const sending = Object.entries(apiRegistry)
    .flatMap(([domain, entry]) => ('api' in entry ? Object.keys(entry.api).map((name) => `${domain}.${name}`) : []))
    // Works on the device alone.
    .filter((name) => name !== 'voucher.cancel_voucher');
  // Both lists are sorted because the order of the table is free. Duplicates are kept, so a row
  // entered twice fails as well as a missing or misspelt one.
  expect([...rows.map((row) => row.name), 'user.upload_photo'].sort()).toEqual(sending.sort());
});
