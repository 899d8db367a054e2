// Dates shown anywhere in the app go through here, always with Indonesian
// names. Server texts ("YYYY-MM-DD HH:mm:ss", "YYYY-MM-DD" or ISO) are read
// as local time unless they carry a zone. Anything unreadable formats as ''.

export type DateInput = Date | string | number | null | undefined;

const MONTHS = [
  'Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni',
  'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember',
];
const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agt', 'Sep', 'Okt', 'Nov', 'Des'];
const WEEKDAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const WEEKDAYS_SHORT = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];
const WEEKDAYS_MIN = ['Mg', 'Sn', 'Sl', 'Rb', 'Km', 'Jm', 'Sb'];

// Indonesian long forms; Indonesian writes times with dots.
const LONG_FORMS: Record<string, string> = {
  LTS: 'HH.mm.ss',
  LT: 'HH.mm',
  L: 'DD/MM/YYYY',
  LL: 'D MMMM YYYY',
  LLL: 'D MMMM YYYY [pukul] HH.mm',
  LLLL: 'dddd, D MMMM YYYY [pukul] HH.mm',
};

/** Patterns the screens use. */
export const datePattern = {
  day: 'dddd, Do MMMM YYYY',
  dayPadded: 'dddd, DD MMMM YYYY',
  dayAndTime: 'dddd, Do MMMM YYYY, HH:mm',
  server: 'YYYY-MM-DD HH:mm:ss',
  time: 'HH:mm',
  timeWithSeconds: 'LTS',
  validUntil: 'MMM Do, YYYY',
} as const;

const SERVER_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function parseText(text: string): Date | null {
  const match = SERVER_DATE.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  if (zone === undefined) {
    const local = new Date(2000, 0, 1, 0, 0, 0, 0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    utc.setTime(utc.getTime() - sign * offset * 60000);
  }
  return utc;
}

/** A valid Date for the input, or null when it cannot be read. */
export function parseDate(value: DateInput): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value.getTime());
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value === 'string') return parseText(value);
  return null;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const TOKEN = /\[[^\]]*\]|YYYY|YY|MMMM|MMM|MM|Mo|M|Do|DD|D|dddd|ddd|dd|d|HH|H|hh|h|mm|m|ss|s/g;

function expandLongForms(pattern: string): string {
  return pattern.replace(/\[[^\]]*\]|LTS|LT|LLLL|LLL|LL|L/g, (token) => LONG_FORMS[token] ?? token);
}

function render(date: Date, token: string): string {
  const hours12 = date.getHours() % 12 || 12;
  switch (token) {
    case 'YYYY': return pad(date.getFullYear(), 4);
    case 'YY': return pad(date.getFullYear() % 100);
    case 'MMMM': return MONTHS[date.getMonth()];
    case 'MMM': return MONTHS_SHORT[date.getMonth()];
    case 'MM': return pad(date.getMonth() + 1);
    // Indonesian ordinals are the bare number.
    case 'Mo': return String(date.getMonth() + 1);
    case 'M': return String(date.getMonth() + 1);
    case 'Do': return String(date.getDate());
    case 'DD': return pad(date.getDate());
    case 'D': return String(date.getDate());
    case 'dddd': return WEEKDAYS[date.getDay()];
    case 'ddd': return WEEKDAYS_SHORT[date.getDay()];
    case 'dd': return WEEKDAYS_MIN[date.getDay()];
    case 'd': return String(date.getDay());
    case 'HH': return pad(date.getHours());
    case 'H': return String(date.getHours());
    case 'hh': return pad(hours12);
    case 'h': return String(hours12);
    case 'mm': return pad(date.getMinutes());
    case 'm': return String(date.getMinutes());
    case 'ss': return pad(date.getSeconds());
    case 's': return String(date.getSeconds());
    default: return token.slice(1, -1); // [escaped text]
  }
}

/** Formats with the usual tokens and Indonesian names; '' when the date is unreadable. */
export function formatDate(value: DateInput, pattern: string): string {
  const date = parseDate(value);
  if (!date) return '';
  return expandLongForms(pattern).replace(TOKEN, (token) => render(date, token));
}

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

// Whole units from b to a, cut towards zero; NaN when either side is unreadable.
function difference(a: DateInput, b: DateInput, unit: number): number {
  const first = parseDate(a);
  const second = parseDate(b);
  if (!first || !second) return Number.NaN;
  return Math.trunc((first.getTime() - second.getTime()) / unit) || 0;
}

/** Whole days from b to a, rounded towards zero. */
export const diffInDays = (a: DateInput, b: DateInput): number => difference(a, b, DAY);

/** Whole minutes from b to a, rounded towards zero. */
export const diffInMinutes = (a: DateInput, b: DateInput): number => difference(a, b, MINUTE);

export const dates = { parseDate, formatDate, diffInDays, diffInMinutes, datePattern };

export default dates;
