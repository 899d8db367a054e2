import { config, settings } from '@/config';
import { showAlert } from '@/platform/alert';
import { platformFetch } from '@/platform/http';
import type { Action } from '@/store/actionTypes';
import { networkActions, transactionActions, userActions } from '@/store/actions';
import { isRecord } from '@/utils/records';

/** Endpoint paths, relative to the base address. They are the server's interface: keep them as written. */
export const path = {
  registerUser: 'v1/user/register',
  signInUser: 'v1/user/login',
  otpVerification: 'v1/user/otp-verification',
  otpResend: 'v1/user/otp-resend',
  forgotPassword: 'v1/user/forgot-password',
  getProducts: 'v1/product',
  getFavorites: 'v1/wishlist',
  getCategories: 'v1/product-category',
  updateUser: 'v1/user/edit/profile/data',
  uploadPhoto: 'v1/user/upload/profile/image',
  address: 'v1/user/address',
  setPrimaryAddress: 'v1/user/address/set-as-primary',
  shippingCost: 'v1/shipping-cost',
  bulkAddProducts: 'v1/cart/bulk-add-and-replace',
  getCart: 'v1/cart',
  checkout: 'v1/transaction/checkout',
  editPassword: 'v1/user/edit/password',
  resetPasswordOTP: 'v1/user/reset-password-otp',
  resetPassword: 'v1/user/reset-password',
  favorite: 'v1/wishlist',
  transactionHistory: 'v1/transaction',
  getProvinces: 'v1/region/province',
  getCity: 'v1/region/city',
  getSubdistrict: 'v1/region/subdistrict',
  getZipCode: 'v1/region/zip-code',
  reorder: 'v1/transaction/reorder',
  customerservice: 'v1/customer-support',
  cancelCheckout: 'v1/transaction/cancel',
  signInSocmed: 'v1/user/login-with-sosmed',
  registerSocmed: 'v1/user/register-with-sosmed',
  broadcast_message: 'v1/headline-message',
  delivery_date: 'v1/request-shipping-date',
  checkVoucher: 'v1/voucher/check',
  cancelVoucher: 'v1/voucher/cancel',
  banners: 'v1/banners/',
  version_checker: 'v1/general/versioning',
} as const;

export type Verb = 'get' | 'post' | 'put' | 'delete';

/** The store's dispatch as far as the client and the operations need it. */
export type Dispatch = (action: Action) => unknown;

export interface RequestHeader {
  /** The signed-in account's `authorization`, sent unchanged. */
  apiToken?: string | null;
  /** The push client's player id. */
  onesignalToken?: string | null;
}

export interface OutgoingRequest {
  path: string;
  /** A caller may pass an empty text instead of the record. */
  header?: RequestHeader | string | null;
  params?: Record<string, unknown> | null;
  body?: unknown;
}

/** The envelope every endpoint answers with. `code` is always a whole number here. */
export interface ApiReply<D = unknown> {
  code: number;
  code_message?: unknown;
  data?: D;
  [member: string]: unknown;
}

/** Every way a request can end, as one value; the client never throws. */
export type SendResult =
  /** 2xx with an envelope, whatever its code. */
  | { kind: 'reply'; reply: ApiReply }
  /** Any other status with an envelope (not 401). */
  | { kind: 'rejected'; reply: ApiReply }
  /** An answer that is not an envelope with a usable code. */
  | { kind: 'malformed'; status: number }
  /** 401 by body code or HTTP status: the alert is up; nothing else happens. */
  | { kind: 'unauthorized' }
  /** No answer at all: the network-error flag is up. */
  | { kind: 'noReply' };

/** Where requests go and how long one may wait; tests point it at a loopback server. */
export const transport = {
  baseUrl: config.url,
  // A stalled connection ends on the no-reply road instead of waiting forever.
  timeoutMs: settings.requestTimeoutMs,
};

const UNAUTHORIZED_TITLE = 'Unauthorized';
const UNAUTHORIZED_MESSAGE = 'You are not allowed to use this application.';

function headerValue(header: OutgoingRequest['header'], member: keyof RequestHeader): string {
  if (!header || typeof header !== 'object') return '';
  const value = header[member];
  return typeof value === 'string' ? value : '';
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

// A query value as the server has always been sent it: percent-encoded, with
// ":", "$", "," left as they are and a space as "+".
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');
}

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The query of a GET; absent values are left out, a list repeats its key with "[]". */
function queryOf(params: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    const name = Array.isArray(value) ? `${key}[]` : key;
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === null || item === undefined) continue;
      parts.push(`${encodeQueryPart(name)}=${encodeQueryPart(queryValue(item))}`);
    }
  }
  return parts.join('&');
}

function urlOf(requestPath: string, params: Record<string, unknown> | undefined): string {
  const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(requestPath);
  const url = absolute ? requestPath : `${transport.baseUrl.replace(/\/?\/$/, '')}/${requestPath.replace(/^\/+/, '')}`;
  const query = params ? queryOf(params) : '';
  return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The status and the read body, or undefined when no answer came within the time limit. */
async function exchange(url: string, init: RequestInit): Promise<{ status: number; data: unknown } | undefined> {
  const controller = new AbortController();
  const timer = transport.timeoutMs > 0 ? setTimeout(() => controller.abort(), transport.timeoutMs) : undefined;
  try {
    const response = await platformFetch(url, { ...init, signal: controller.signal });
    // The time limit holds for the whole answer, its body included.
    return { status: response.status, data: parseJson(await response.text()) };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,4}$/.test(value)) return Number(value);
  return undefined;
}

/** The body as an envelope with a numeric code, or undefined when it is not one. */
export function toReply(body: unknown): ApiReply | undefined {
  if (!isRecord(body)) return undefined;
  const code = codeOf(body.code);
  if (code === undefined) return undefined;
  return body.code === code ? (body as ApiReply) : { ...body, code };
}

// A refused token refuses every request at once; the customer gets one alert
// at a time, not one per request stacked under each other.
let unauthorizedShowing = false;
// Tokens already forgotten: the late refusals of a burst forget nothing more.
const forgotten = new Set<string>();
let afterUnauthorized: (() => void) | undefined;

/** What the alert's OK leads to after a refused token (the sign-in); set by the navigation root. */
export function onUnauthorizedClosed(handler: (() => void) | undefined): void {
  afterUnauthorized = handler;
}

/**
 * A refused token is of no more use: the device forgets it and its account
 * at once, so a restart does not meet the alert again. The cart stays, as a
 * guest's, and is handed over at the next sign-in.
 */
// Whether the alert up now stands for a token the device has forgotten; a
// guest's refusal has no account to sign in again.
let forgotUnderAlert = false;

function showUnauthorized(dispatch: Dispatch, token: string): void {
  if (token !== '' && !forgotten.has(token)) {
    forgotten.add(token);
    forgotUnderAlert = true;
    dispatch(userActions.forget_account(token));
    dispatch(userActions.clear_address_detail());
    dispatch(transactionActions.reset_transaction());
  }
  if (unauthorizedShowing) return;
  unauthorizedShowing = true;
  const closed = () => {
    unauthorizedShowing = false;
    const signInAgain = forgotUnderAlert;
    forgotUnderAlert = false;
    if (signInAgain) afterUnauthorized?.();
  };
  showAlert(UNAUTHORIZED_TITLE, UNAUTHORIZED_MESSAGE, [{ text: 'OK', onPress: closed }], { cancelable: false });
}

function normaliseVerb(verb: string): Verb {
  return verb === 'post' || verb === 'put' || verb === 'delete' ? verb : 'get';
}

/**
 * Sends one request and reports how it ended. Keeps the single loading flag:
 * raised at the start (a silent GET lowers it instead), lowered when this
 * request ends whatever other requests are still running.
 */
export async function sendRequest(
  verb: string,
  request: OutgoingRequest,
  dispatch: Dispatch,
  silent = false,
): Promise<SendResult> {
  const method = normaliseVerb(verb);
  dispatch(networkActions.set_loading_status(!(method === 'get' && silent)));

  const body = method === 'post' || method === 'put' ? (request.body ?? {}) : undefined;
  const headers: Record<string, string> = {
    Accept: 'application/json, text/plain, */*',
    Authorization: headerValue(request.header, 'apiToken'),
    'X-Player': headerValue(request.header, 'onesignalToken'),
  };
  // A multipart body gets its content type (with the boundary) from the runtime.
  if (body !== undefined && !isFormData(body)) headers['Content-Type'] = 'application/json';

  const response = await exchange(urlOf(request.path, method === 'get' && request.params ? request.params : undefined), {
    method: method.toUpperCase(),
    headers,
    body: body === undefined ? undefined : isFormData(body) ? (body as FormData) : typeof body === 'string' ? body : JSON.stringify(body),
  });

  dispatch(networkActions.set_loading_status(false));

  if (!response) {
    dispatch(networkActions.set_network_error_status(true));
    return { kind: 'noReply' };
  }

  const ok = response.status >= 200 && response.status <= 299;
  const reply = toReply(response.data);
  if (!ok && (response.status === 401 || reply?.code === 401)) {
    showUnauthorized(dispatch, headers.Authorization);
    return { kind: 'unauthorized' };
  }
  if (!reply) return { kind: 'malformed', status: response.status };
  return ok ? { kind: 'reply', reply } : { kind: 'rejected', reply };
}

/**
 * One outside value as one path segment: percent-encoded, so it can never
 * add a segment or a query. Values that would still name another place
 * (empty, "." or "..", or not a plain value at all) are refused with null.
 */
export function pathSegment(value: unknown): string | null {
  if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) return null;
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

/** `base` + "/" + the encoded segment, or null when the value is refused. */
export function withSegment(base: string, value: unknown): string | null {
  const segment = pathSegment(value);
  return segment === null ? null : `${base}/${segment}`;
}

/** A banner id is only ever a run of digits. */
export function bannerPath(id: unknown): string | null {
  const text = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  return typeof text === 'string' && /^\d+$/.test(text) ? `${path.banners}${text}` : null;
}
