import { useCallback, useState } from 'react';

import { apiRegistry } from '@/api/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useCheckoutStore } from '../shared/useCheckoutStore';
import { useCheckoutMessages } from './useCheckoutMessages';

const { voucher } = apiRegistry;

/**
 * The voucher field: what it shows is what is checked, and a voucher checked
 * here belongs to this checkout until it is taken off or its order is placed.
 */
export function useVoucherCheck() {
  const dispatch = useAppDispatch();
  const { store, header } = useCheckoutStore();
  const { showErrorText } = useCheckoutMessages();
  const storeCoupon = useAppSelector((state) => state.product.coupon_code);
  const [couponCode, setCouponCode] = useState<string>(() => (typeof storeCoupon === 'string' ? storeCoupon : ''));
  const [voucherValidation, setVoucherValidation] = useState(false);

  const checkVoucherApi = useCallback(() => {
    const state = store.getState();
    // The field's text is what is sent; the stored code only stands in for an empty field.
    const typed = couponCode.trim();
    const coupon_code = typed !== '' ? typed : String(state.product.coupon_code ?? '').trim();
    if (coupon_code === '') return showErrorText('formError.title.emptyVoucher', 'message.voucherEmpty');
    return dispatch(
      voucher.api.checkVoucherValidity(
        { header, body: { coupon_code, subtotal: state.product.total.price } },
        () => setVoucherValidation(true),
        () => setVoucherValidation(false),
      ),
    );
  }, [couponCode, dispatch, header, showErrorText, store]);

  const cancelVoucherAPI = useCallback(() => {
    const stored = store.getState().product.coupon_code;
    if (!stored || !voucherValidation) return;
    dispatch(
      voucher.api.cancel_voucher({ header, body: { coupon_code: stored } }, () => setVoucherValidation(false)),
    );
  }, [dispatch, header, store, voucherValidation]);

  const onChangeTextVoucher = useCallback((_type: string, text: string) => setCouponCode(text), []);

  /** The order exists: its voucher was spent on it, whatever its payment does next. */
  const voucherSpent = useCallback(() => {
    dispatch(voucher.api.cancel_voucher({ header, body: {} }));
    setVoucherValidation(false);
    setCouponCode('');
  }, [dispatch, header]);

  return { couponCode, voucherValidation, onChangeTextVoucher, checkVoucherApi, cancelVoucherAPI, voucherSpent };
}
