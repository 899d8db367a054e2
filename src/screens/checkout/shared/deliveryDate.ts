// The delivery date of a checkout: the chosen-date record, the 22:00 cut-off
// on the phone's clock and the late-payment warning on the server's clock.

import type { DeliveryClock, DeliveryDateList } from '@/store/types';
import { datePattern, diffInDays, diffInMinutes, formatDate, parseDate } from '@/utils/dates';

export interface ChosenDate {
  /** The list entry as the server sent it. */
  origin: string;
  /** As the date button and the dialogs show it. */
  display: string;
  /** As the checkout request sends it. */
  value: string;
}

/** The hour from which tomorrow can no longer be ordered. */
export const CUT_OFF_HOUR = 22;

export function chosenDate(entry: string): ChosenDate {
  return { origin: entry, display: formatDate(entry, datePattern.day), value: formatDate(entry, datePattern.server) };
}

/** The dates offered for choice: the list's first three text entries. */
export function offeredDates(list: DeliveryDateList | null | undefined): string[] {
  if (!Array.isArray(list)) return [];
  return list.slice(0, 3).filter((entry): entry is string => typeof entry === 'string');
}

function clockOf(list: DeliveryDateList | null | undefined): DeliveryClock | null {
  const entry = Array.isArray(list) ? list[3] : undefined;
  return entry !== null && typeof entry === 'object' ? entry : null;
}

function isNextDay(date: Date, now: Date): boolean {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return date.getFullYear() === tomorrow.getFullYear() && date.getMonth() === tomorrow.getMonth() && date.getDate() === tomorrow.getDate();
}

/**
 * Whether the phone's clock has passed the cut-off for the chosen date: from
 * 22:00 on, tomorrow is refused; a later date, or any date before 22:00, goes on.
 */
export function isPastCutOff(chosen: ChosenDate, now: Date): boolean {
  if (now.getHours() < CUT_OFF_HOUR) return false;
  const date = parseDate(chosen.origin);
  return date !== null && isNextDay(date, now);
}

/**
 * The red warning's text, or null for the orange hint: a date within a day of
 * the server's time is chosen, and the server's time is in the last hour
 * before closing.
 */
export function lateWarning(list: DeliveryDateList | null | undefined, chosen: ChosenDate | null): string | null {
  const clock = clockOf(list);
  if (!chosen || !clock) return null;
  if (diffInDays(chosen.origin, clock.current_system_time) !== 0) return null;
  const minutes = diffInMinutes(clock.current_system_time, clock.current_closing_time);
  if (!(minutes >= -60 && minutes <= -1)) return null;
  const nextDay = typeof list?.[1] === 'string' ? formatDate(list[1], datePattern.dayPadded) : '';
  return `Pembayaran yang kami terima di atas jam ${formatDate(clock.current_closing_time, datePattern.time)}, akan berpotensi dikrimkan pada hari ${nextDay}!`;
}
