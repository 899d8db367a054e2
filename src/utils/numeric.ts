// Server numbers may come as numbers or numeric text; rules use their value.

/** The numeric value of v, or undefined when it has none (missing, null, "", "abc"). */
export function numericValue(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The numeric value of v, or `fallback` (0) when it has none. */
export function toNumber(v: unknown, fallback = 0): number {
  const n = numericValue(v);
  return n === undefined ? fallback : n;
}

/** Missing and null are both "absent"; 0 is a value. */
export function isPresent(v: unknown): boolean {
  return v !== undefined && v !== null;
}

/** Products and lines are matched by code compared as text. */
export function codeOf(record: { code?: unknown } | null | undefined): string | undefined {
  const code = record?.code;
  return code === undefined || code === null ? undefined : String(code);
}
