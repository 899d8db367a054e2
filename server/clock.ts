// The shop runs on Jakarta time (UTC+7, no daylight saving); every date-time
// text it sends is local WIB time as "YYYY-MM-DD HH:mm:ss".
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export class Clock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  /** Moves the clock so that it reads `to` now and keeps ticking from there. */
  set(to: Date | null): void {
    this.offsetMs = to ? to.getTime() - Date.now() : 0;
  }

  isShifted(): boolean {
    return this.offsetMs !== 0;
  }
}

/** WIB wall-clock parts of a moment. */
function wib(date: Date) {
  const d = new Date(date.getTime() + WIB_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

export function formatDateTime(date: Date): string {
  const p = wib(date);
  return `${p.year}-${pad(p.month)}-${pad(p.day)} ${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}`;
}

export function formatDate(date: Date): string {
  return formatDateTime(date).slice(0, 10);
}

/** Compact date for invoice numbers: YYYYMMDD. */
export function compactDate(date: Date): string {
  return formatDate(date).replace(/-/g, '');
}

/** Midnight WIB of the day `date` falls on, moved by `days`. */
export function startOfDay(date: Date, days = 0): Date {
  const p = wib(date);
  return new Date(Date.UTC(p.year, p.month - 1, p.day) - WIB_OFFSET_MS + days * DAY_MS);
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60 * 1000);
}

export function wibHour(date: Date): number {
  return wib(date).hour;
}

const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * Reads a moment: local WIB texts ("2025-03-03" or "2025-03-03 21:30:00")
 * or anything with an explicit zone that Date understands.
 */
export function parseMoment(text: string): Date | null {
  const m = LOCAL_TEXT.exec(text.trim());
  if (m) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
    const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    return new Date(utc - WIB_OFFSET_MS);
  }
  const t = Date.parse(text);
  return Number.isNaN(t) ? null : new Date(t);
}
