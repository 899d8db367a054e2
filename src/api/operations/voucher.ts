import type { VoucherCheckReply } from '@/store/types';
import { voucherActions } from '@/store/actions';

import { path } from '../client';
import { readFigures } from '@/model/readers';
import { isRecord, read, runOperation, type ApiReply, type ApiRequest, type Deferred, type OnNothing } from '../operation';

export interface VoucherCheckBody {
  coupon_code: string;
  /** The cart's total price. */
  subtotal: number;
}

const voucherFigures = (value: unknown) =>
  readFigures<VoucherCheckReply>(value, ['grand_total_diskon'], ['coupon_code']);

function firstCouponText(data: unknown): string {
  const list = isRecord(data) ? data.coupon_code : undefined;
  return read.text(read.list(list)[0]);
}

export const checkVoucherValidity =
  (request: ApiRequest<VoucherCheckBody>, onSuccess?: OnNothing, onFailure?: (reply?: ApiReply) => void): Deferred =>
  (dispatch) => {
    const subtotal = request?.body?.subtotal;
    return runOperation(dispatch, {
      verb: 'post',
      path: path.checkVoucher,
      header: request?.header,
      body: request?.body,
      success: (reply, ctx) => {
        const data = reply.data;
        if (isRecord(data) && data.grand_total_diskon != null && Number(data.grand_total_diskon) > 0) {
          ctx.dispatch(voucherActions.set_discount_total(read.shape<VoucherCheckReply>(voucherFigures, data)));
          onSuccess?.();
          return;
        }
        if (Array.isArray(data) && data.length > 0) return;
        const message = read.text(reply.code_message);
        ctx.dispatch(voucherActions.cancel_voucher(subtotal));
        ctx.error(message);
        onFailure?.();
      },
      rejected: (reply, ctx) => {
        // Read what the dialog shows first: a reply without it leaves the voucher alone.
        const message =
          reply.code === 400 ? undefined : reply.code === 403 ? firstCouponText(reply.data) : read.text(reply.code_message);
        ctx.dispatch(voucherActions.cancel_voucher(subtotal));
        if (message === undefined) return onFailure?.(reply);
        ctx.error(message);
        onFailure?.();
      },
    });
  };

/** Works on the device only: no request. */
export const cancel_voucher =
  (request: ApiRequest<Partial<VoucherCheckBody>>, onSuccess?: OnNothing, _onFailure?: OnNothing): Deferred =>
  async (dispatch) => {
    try {
      dispatch(voucherActions.cancel_voucher(request?.body?.subtotal));
      onSuccess?.();
    } catch {
      // Never towards the caller.
    }
  };

export const voucherApi = { checkVoucherValidity, cancel_voucher };
