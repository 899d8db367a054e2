// What the thank-you page says about an order's dates.

import type { TransactionRecord } from '@/store/types';
import { datePattern, formatDate } from '@/utils/dates';
import { paidLate } from './firstShowMessage';

export interface ThanksDates {
  checkoutDay: string;
  checkoutTime: string;
  deliveryDay: string;
  /** The delivery day before the server moved it, when the late notice shows. */
  previousDay: string | null;
}

export function thanksDates(order: Partial<TransactionRecord> | null | undefined): ThanksDates {
  const checkoutDay = formatDate(order?.checkout_date, datePattern.day);
  const checkoutTime = formatDate(order?.checkout_date, datePattern.timeWithSeconds);
  const deliveryDay = formatDate(order?.request_shipping_date, datePattern.day);
  const late = order ? paidLate(order.status, order) : false;
  return { checkoutDay, checkoutTime, deliveryDay, previousDay: late ? formatDate(order?.request_shipping_date_old, datePattern.day) : null };
}
