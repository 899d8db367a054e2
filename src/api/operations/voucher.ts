/*
 * Checks a voucher with the server and keeps the cart's discount in the store. A usable discount
 * above 0 is stored and reported through onSuccess; a refusal takes the voucher off, shows a
 * message and calls onFailure. Cancelling uses the same store action as a refusal, with no
 * request.
 */
import type { VoucherCheckReply } from '@/store/types';
import { voucherActions } from '@/store/actions';

import { path } from '../client';
import { readFigures } from '@/model/readers';
import { language } from '@/texts/language';
import { isRecord, read, runOperation, type ApiReply, type ApiRequest, type Ctx, type Deferred, type OnNothing } from '../operation';
import { refusalText } from '@/texts/refusal';

export interface VoucherCheckBody {
  coupon_code: string;
  /** The cart's total price. */
  subtotal: number;
}

const voucherFigures = (value: unknown) =>
  readFigures<VoucherCheckReply>(value, ['grand_total_diskon'], ['coupon_code']);

const VOUCHER_FAILED = 'message.voucherFailed';

/**
 * Takes the first entry of a coupon_code list: ['Expired', 'Other'] gives 'Expired'. A plain
 * string, an empty list or a blank first entry gives undefined, which lets the caller fall back to
 * another text.
 */
function firstCouponText(data: unknown): string | undefined {
  const first = isRecord(data) && Array.isArray(data.coupon_code) ? data.coupon_code[0] : undefined;
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}

/**
 * A discount the cart can be charged with: a whole number of rupiah up to the
 * sub total. 0 is the server's way of turning the voucher down.
 */
export function readableDiscount(value: unknown, subtotal: unknown): number | undefined {
  // Numeric text such as '5000' is refused too, as are 2.5, NaN and -1.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) return undefined;
  // With a subtotal of 50000, a discount of 50000 passes and 50001 does not. A missing subtotal
  // becomes NaN, and then no upper limit applies.
  const limit = Number(subtotal);
  if (Number.isFinite(limit) && value > limit) return undefined;
  return value;
}

export const checkVoucherValidity =
  (request: ApiRequest<VoucherCheckBody>, onSuccess?: OnNothing, onFailure?: (reply?: ApiReply) => void): Deferred =>
  (dispatch) => {
    // Read once, so the limit on the discount and the reset after a refusal work from the same
    // price.
    const subtotal = request?.body?.subtotal;
    // The voucher is taken off before the dialog and the callback, so both meet a cart without the
    // discount.
    const refuse = (ctx: Ctx, message: string, reply?: ApiReply) => {
      ctx.dispatch(voucherActions.cancel_voucher(subtotal));
      ctx.error(message);
      onFailure?.(reply);
    };
    return runOperation(dispatch, {
      verb: 'post',
      path: path.checkVoucher,
      header: request?.header,
      body: request?.body,
      success: async (reply, ctx) => {
        const data = reply.data;
        // An empty list goes on: it holds no discount, so it ends as a refusal in our own words.
        if (Array.isArray(data) && data.length > 0) return;
        const discount = readableDiscount(isRecord(data) ? data.grand_total_diskon : undefined, subtotal);
        if (discount !== undefined && discount > 0) {
          ctx.dispatch(voucherActions.set_discount_total(read.shape<VoucherCheckReply>(voucherFigures, data)));
          onSuccess?.();
          return;
        }
        // Turned down (0) in the server's words; an answer that is no discount at all in ours.
        const message = discount === 0 ? await refusalText(reply, VOUCHER_FAILED) : await language.transformText(VOUCHER_FAILED);
        // No reply is passed, so onFailure is called with undefined here.
        refuse(ctx, message);
      },
      rejected: async (reply, ctx) => {
        // The coupon's own text wins for a 403; refusalText is asked only when there is none.
        const message = (reply.code === 403 ? firstCouponText(reply.data) : undefined) ?? (await refusalText(reply, VOUCHER_FAILED));
        // The caller can tell a 400 from other refusals by whether it receives a reply.
        refuse(ctx, message, reply.code === 400 ? reply : undefined);
      },
    });
  };

/** Works on the device only: no request. */
export const cancel_voucher =
  (request: ApiRequest<Partial<VoucherCheckBody>>, onSuccess?: OnNothing, _onFailure?: OnNothing): Deferred =>
  async (dispatch) => {
    // Also catches what onSuccess throws, so the returned promise still resolves.
    try {
      dispatch(voucherActions.cancel_voucher(request?.body?.subtotal));
      onSuccess?.();
    } catch {
      // Never towards the caller.
    }
  };

export const voucherApi = { checkVoucherValidity, cancel_voucher };
