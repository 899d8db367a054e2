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
const ZONED_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(Z|[+-]\d{2}:?\d{2})$/;

/** UTC milliseconds of wall-clock parts, or null when a part is out of range (a 30 February, an hour 25). */
function wallClock(y: string, mo: string, d: string, h = '0', mi = '0', s = '0', ms = '0'): number | null {
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth || hour > 23 || minute > 59 || second > 59) return null;
  return Date.UTC(year, month - 1, day, hour, minute, second, Number(ms.padEnd(3, '0')));
}

/**
 * Reads a moment: local WIB texts ("2025-03-03" or "2025-03-03 21:30:00")
 * or ISO 8601 with an explicit zone ("2025-03-03T21:30:00+07:00", "...Z").
 * Anything else, or a date that does not exist, is null.
 */
export function parseMoment(text: string): Date | null {
  const local = LOCAL_TEXT.exec(text.trim());
  if (local) {
    const [, y, mo, d, h, mi, s] = local;
    const utc = wallClock(y, mo, d, h, mi, s);
    return utc === null ? null : new Date(utc - WIB_OFFSET_MS);
  }
  const zoned = ZONED_TEXT.exec(text.trim());
  if (!zoned) return null;
  const [, y, mo, d, h, mi, s, ms, zone] = zoned;
  const utc = wallClock(y, mo, d, h, mi, s, ms);
  if (utc === null) return null;
  if (zone === 'Z') return new Date(utc);
  const digits = zone.replace(':', '');
  const offsetMinutes = (digits[0] === '-' ? -1 : 1) * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
  return new Date(utc - offsetMinutes * 60_000);
}
