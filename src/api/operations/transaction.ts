import type { OutOfStockLine, PagedList, ReorderLine, TransactionLine, TransactionRecord } from '@/store/types';
import { productActions, transactionActions } from '@/store/actions';
import { language } from '@/texts/language';
import { PAYMENT_CANCELED_CONFIRMATION, PAYMENT_CANCELED_TITLE } from '@/texts/paymentCanceled';

import { path, withSegment } from '../client';
import {
  isRecord,
  read,
  runOperation,
  type ApiReply,
  type ApiRequest,
  type Ctx,
  type Deferred,
  type OnData,
  type OnNothing,
  type OnReply,
} from '../operation';
import { readOutOfStockLine, readReorderLine, readTransaction, rowsOf } from '@/model/readers';
import { favoriteOperations } from './favorite';
import { refusalText } from '@/texts/refusal';
import type { CartLinePost } from '@/store/types';

/** A cart line of the upload: `qty` is the line's count, no `type`. */
export type CartUploadLine = Omit<CartLinePost, 'type' | 'qty'> & { qty: number | string };

export interface CheckoutRequest {
  address_code: string;
  request_shipping_date: string;
  cash_on_delivery: boolean;
  coupon_code: string;
  discount_ammount: number | string;
  payment_type: string;
}

export interface CheckoutReply {
  token: string;
  invoice: string;
  redirect_url: string;
  midtrans_json: unknown;
}

export interface OrderRequest {
  address_code: string;
  request_shipping_date: string;
  payment_method: string;
  card_number?: string;
  card_exp_month?: string;
  card_exp_year?: string;
  card_cvv?: string;
}

export interface OrderReply {
  invoice: string;
  payment_method: string;
}

export interface CancelInvoiceRequest extends ApiRequest<{ invoice: string }> {
  /** "gopay" while a GoPay payment is being cancelled. */
  info?: string;
}

export interface InvoiceRequest extends ApiRequest {
  invoice?: string;
}

export interface DetailTransactionRequest extends InvoiceRequest {
  /** Any non-empty value asks for the GoPay pending check. */
  type?: string;
  /** The screen tells itself that the order could not be read: no dialog for it. */
  silent?: boolean;
}

const LOAD_ORDER_TITLE = 'formError.title.loadOrder';
const CART_UPLOAD_FAILED = 'message.cartUploadFailed';

function has(record: unknown, member: string): boolean {
  return isRecord(record) && record[member] != null;
}

/** 403 naming a payment method: no method chosen; anything else as the raw reply. */
function paymentMethodRule(reply: ApiReply, ctx: Ctx): void | Promise<void> {
  if (has(reply.data, 'payment_method')) {
    return ctx.errorText('message.noPaymentMethodSelected', 'formError.title.createOrder');
  }
  ctx.errorJson(reply);
}

export const cancel_invoice =
  (request: CancelInvoiceRequest, onSuccess?: OnReply, onFailure?: (reply?: ApiReply) => void): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: path.cancelCheckout,
      header: request?.header,
      body: request?.body,
      success: (reply, ctx) => {
        ctx.dispatch(transactionActions.cancel_transaction(request?.body as { invoice: string }));
        // The cancel is confirmed through the error dialog, under the cancelled title.
        ctx.error(PAYMENT_CANCELED_CONFIRMATION, PAYMENT_CANCELED_TITLE);
        onSuccess?.(reply);
      },
      rejected: (reply, ctx) => {
        if (request?.info === 'gopay') ctx.error(PAYMENT_CANCELED_CONFIRMATION, PAYMENT_CANCELED_TITLE);
        else ctx.errorJson(reply);
        onFailure?.(reply);
      },
      noCode: () => onFailure?.(),
      noReply: () => onFailure?.(),
    });

function outOfStockName(line: unknown): string | undefined {
  if (!isRecord(line)) return undefined;
  const name = line.product_name;
  if (typeof name === 'string') return name;
  if (typeof name === 'number') return String(name);
  return undefined;
}

export const bulk_add_products =
  (request: ApiRequest<CartUploadLine[]>, onSuccess?: OnReply, onFailure?: OnReply<OutOfStockLine[]>): Deferred =>
  (dispatch) => {
    const lines = request?.body;
    // Lines the customer took back to 0 are not ordered.
    const body = Array.isArray(lines) ? lines.filter((line) => Number(line?.qty) !== 0) : lines;
    return runOperation(dispatch, {
      verb: 'post',
      path: path.bulkAddProducts,
      header: request?.header,
      body,
      success: (reply) => onSuccess?.(reply),
      // The cart did not reach the server: say so rather than carry on as if it had.
      otherCode: async (reply, ctx) => ctx.error(await refusalText(reply, CART_UPLOAD_FAILED)),
      rejected: async (reply, ctx) => {
        if (reply.code === 400 && !Array.isArray(reply.data)) return ctx.error(await refusalText(reply, CART_UPLOAD_FAILED));
        if (reply.code === 400) {
          const list = read.list<OutOfStockLine>(reply.data);
          const names = list.map(outOfStockName).filter((name): name is string => name !== undefined);
          const text = await language.transformText('message.outOfStockCart');
          const pieces = names.map((name) => ` ${name.trim()} `);
          ctx.error(`${text}\n\n Out of Stock: ${pieces.join(',')}`);
          ctx.dispatch(transactionActions.validate_cart(rowsOf(readOutOfStockLine, list)));
          onFailure?.(reply as ApiReply<OutOfStockLine[]>);
          return;
        }
        if (reply.code === 403) return ctx.error(JSON.stringify(reply.code_message) ?? '');
        ctx.standard(reply);
      },
    });
  };

export const request_snap_token =
  (request: ApiRequest<CheckoutRequest>, onSuccess?: OnData<CheckoutReply>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: path.checkout,
      header: request?.header,
      body: request?.body,
      success: (reply) => onSuccess?.(read.record<CheckoutReply>(reply.data)),
      rejected: async (reply, ctx) => {
        const withData = reply.data != null;
        if (reply.code === 400 && withData) {
          onFailure?.(reply);
          // The voucher's title only when the voucher was what the server turned down.
          const title = has(reply.data, 'coupon_code') ? 'voucher.title' : 'formError.title.default';
          return ctx.error(await refusalText(reply, 'message.createOrderFailed'), title);
        }
        if (reply.code === 400 || reply.code === 403) {
          if (has(reply.data, 'payment_method')) return paymentMethodRule(reply, ctx);
          if (has(reply.data, 'update_profile')) return onFailure?.(reply);
          return ctx.errorJson(reply);
        }
        ctx.errorJson(reply);
      },
    });

function orderRejected(onFailure?: OnReply) {
  return (reply: ApiReply, ctx: Ctx) => {
    if (reply.code === 400) return onFailure?.(reply);
    if (reply.code === 403) return paymentMethodRule(reply, ctx);
    ctx.errorJson(reply);
  };
}

export const cancel_checkout =
  (request: ApiRequest<{ token: string }>, onSuccess?: OnData<unknown>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: path.cancelCheckout,
      header: request?.header,
      body: request?.body,
      success: (reply) => onSuccess?.(reply.data),
      rejected: orderRejected(onFailure),
    });

export const create_order =
  (request: ApiRequest<OrderRequest>, onSuccess?: OnData<OrderReply>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: path.checkout,
      header: request?.header,
      body: request?.body,
      success: (reply) => onSuccess?.(read.record<OrderReply>(reply.data)),
      rejected: orderRejected(onFailure),
    });

type HistoryPage = PagedList<TransactionRecord>;

export const get_transaction =
  (
    request: ApiRequest<unknown, { page: number }>,
    onSuccess?: OnReply<HistoryPage>,
    onFailure?: OnReply,
    /** No page came (no answer, an unreadable one, a server error, already reported): a spinner stops. */
    onUnread?: OnNothing,
  ): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'get',
      path: path.transactionHistory,
      header: request?.header,
      params: request?.params,
      success: (reply, ctx) => {
        ctx.dispatch(transactionActions.get_transaction(read.pageOf<TransactionRecord>(readTransaction, reply.data)));
        onSuccess?.(reply as ApiReply<HistoryPage>);
      },
      rejected: (reply, ctx) => {
        if (reply.code === 400) return onFailure?.(reply);
        ctx.errorJson(reply);
        onUnread?.();
      },
      noCode: () => onUnread?.(),
      noReply: () => onUnread?.(),
    });

export const detail_transaction =
  (
    request: DetailTransactionRequest,
    onSuccess?: OnReply<TransactionRecord>,
    onFailure?: OnReply<TransactionRecord>,
    /** No order could be read (no answer, an unreadable one, a server error): its outcome is unknown, not a failure. */
    onUnread?: OnNothing,
  ): Deferred =>
  (dispatch) => {
    const validating = Boolean(request?.type);
    return runOperation(dispatch, {
      verb: 'get',
      path: withSegment(path.transactionHistory, request?.invoice),
      header: request?.header,
      success: (reply, ctx) => {
        const order = read.shape<TransactionRecord>(readTransaction, reply.data);
        ctx.dispatch(transactionActions.detail_transaction(order));
        const gopayPending = order.status === 'pending_payment' && order.payment_method === 'gopay';
        // The payment page asks whether the order is really paid; a pending GoPay one is not.
        if (validating && gopayPending) onFailure?.(reply as ApiReply<TransactionRecord>);
        else onSuccess?.(reply as ApiReply<TransactionRecord>);
      },
      rejected: async (reply, ctx) => {
        if (reply.code === 400) return onFailure?.(reply as ApiReply<TransactionRecord>);
        // An order that could not be read says so; it is never reported as cancelled.
        if (!validating && !request?.silent) await ctx.errorText('message.loadOrder', LOAD_ORDER_TITLE);
        onUnread?.();
      },
      noCode: () => onUnread?.(),
      noReply: () => onUnread?.(),
    });
  };

export interface ReorderRequest extends InvoiceRequest {
  /** The order's lines take the cart's place, once the server has answered with them. */
  replaceCart?: boolean;
}

export const reorder_transaction =
  (request: ReorderRequest, onSuccess?: OnReply<ReorderLine[]>, onFailure?: OnReply): Deferred =>
  (dispatch) =>
    runOperation(dispatch, {
      verb: 'post',
      path: withSegment(path.reorder, request?.invoice),
      header: request?.header,
      body: {},
      success: (reply, ctx) => {
        const lines = read.rows<ReorderLine>(readReorderLine, reply.data);
        // Nothing the cart could take: it stays as it is, and the customer hears the re-order failed.
        if (lines.length === 0) return ctx.errorText('message.reorderFailed', 'formError.title.default');
        if (request?.replaceCart) ctx.dispatch(productActions.clear_products());
        ctx.dispatch(transactionActions.reorder_transaction(lines));
        onSuccess?.(reply as ApiReply<ReorderLine[]>);
      },
      onFailure,
    });

// The order's favourite heart takes what the server has just done.
const historyFavorites = favoriteOperations<TransactionLine>(
  (newData, product, wishlisted) => transactionActions.toggle_favorite({ newData, product, wishlisted }),
  (line) => line?.product?.code,
);
export const add_favorite_history = historyFavorites.add;
export const delete_favorite_history = historyFavorites.remove;

export const transactionApi = {
  cancel_invoice,
  bulk_add_products,
  request_snap_token,
  cancel_checkout,
  create_order,
  get_transaction,
  detail_transaction,
  reorder_transaction,
  add_favorite_history,
  delete_favorite_history,
};
