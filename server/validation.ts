// Input checks every route shares. A value from a request is never used to
// index a plain object (it would reach Object.prototype: `constructor`,
// `__proto__`, `toString`), and a value that is not what the field takes is
// refused, never replaced by a default.
import { refuse, type FieldErrors } from './envelope';

/** Whether `key` is one of `record`'s own members; inherited ones never count. */
export function hasOwn(record: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The entry of a fixed table named by a request value, or undefined for anything the table does not hold itself. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && hasOwn(table, key) ? table[key] : undefined;
}

/** The value trimmed when it is text; a number as its text; '' for anything else. */
export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** Longest texts the shop keeps, in characters. */
export const MAX_LENGTH = {
  name: 100,
  email: 254,
  phone: 13,
  addressLabel: 50,
  address: 255,
  addressDetail: 255,
  password: 128,
  subject: 150,
  message: 2000,
  code: 64,
} as const;

const WHOLE = /^\d+$/;

/**
 * A whole number from a JSON number or a text of digits, within [min, max];
 * null for anything else ("2.5", "", "abc", 1e3 beyond max, true).
 */
export function wholeNumber(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && WHOLE.test(value.trim())) n = Number(value.trim());
  else return null;
  return Number.isSafeInteger(n) && n >= min && n <= max ? n : null;
}

/** Collects field errors in the usual `{ field: [message] }` form. */
export class Checks {
  readonly errors: FieldErrors = Object.create(null) as FieldErrors;

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  require(field: string, value: string, message: string): this {
    if (!value) this.add(field, message);
    return this;
  }

  match(field: string, value: string, pattern: RegExp, message: string): this {
    if (value && !pattern.test(value)) this.add(field, message);
    return this;
  }

  /** A text longer than `length` characters is refused. */
  maxLength(field: string, value: string, length: number, message = `Maksimal ${length} karakter`): this {
    if ([...value].length > length) this.add(field, message);
    return this;
  }

  get failed(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  /** Refuses with 400 and the collected errors when there are any. */
  failIfAny(message = 'Data yang dikirim tidak valid'): void {
    if (this.failed) refuse(400, message, this.errors);
  }
}

/**
 * A query member that must be a whole number when it is sent at all: missing
 * or empty gives `fallback`, anything else not in [min, max] is refused.
 */
export function optionalWholeNumber(value: unknown, field: string, fallback: number, min = 1, max = Number.MAX_SAFE_INTEGER): number {
  if (value === undefined || value === null || value === '') return fallback;
  const n = wholeNumber(value, min, max);
  if (n === null) refuse(400, `${field} harus bilangan bulat ${min} sampai ${max}`, { [field]: [`${field} tidak valid`] });
  return n;
}
