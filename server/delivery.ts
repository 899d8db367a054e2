import { formatDate, formatDateTime, parseMoment, startOfDay } from './clock';
import { CLOSING_TIME } from './seed';

/** Today's order closing time (WIB). */
export function closingTime(now: Date): Date {
  return parseMoment(`${formatDate(now)} ${CLOSING_TIME}`)!;
}

/** The three delivery days on offer: from tomorrow, or from the day after once today's orders have closed. */
export function deliveryDays(now: Date): Date[] {
  const first = now.getTime() >= closingTime(now).getTime() ? 2 : 1;
  return [0, 1, 2].map((i) => startOfDay(now, first + i));
}

export function deliveryDateList(now: Date) {
  return [
    ...deliveryDays(now).map(formatDateTime),
    { current_system_time: formatDateTime(now), current_closing_time: formatDateTime(closingTime(now)) },
  ];
}

/** A requested delivery text is acceptable when its day is one of those on offer now. */
export function offeredDay(now: Date, requested: string): Date | null {
  const moment = parseMoment(requested);
  if (!moment) return null;
  const day = formatDate(moment);
  return deliveryDays(now).find((d) => formatDate(d) === day) ?? null;
}
