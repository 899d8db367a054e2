// What the thank-you page says about an order's dates.

import type { TransactionRecord } from '@/store/types';
import { datePattern, formatDate } from '@/utils/dates';
import { isPaidOrLater } from './orderProgress';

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
  const old = order?.request_shipping_date_old;
  const previous = old ? formatDate(old, datePattern.day) : '';
  // A move within the same day does not count; nor does an order the server does not report as paid.
  const late = isPaidOrLater(order?.status) && previous !== '' && previous !== deliveryDay;
  return { checkoutDay, checkoutTime, deliveryDay, previousDay: late ? previous : null };
}
