// Small immutable-list helpers shared by the rules. Lists in the state are never
// changed after they are built, so an index made for one stays right for it.

import { codeOf } from '@/utils/numeric';

type Coded = { code?: unknown };

const codeIndexes = new WeakMap<readonly unknown[], Map<string, number>>();

/** Position of the first record of each code. Cached per list. */
export function indexByCode(list: readonly Coded[]): Map<string, number> {
  let index = codeIndexes.get(list);
  if (!index) {
    index = buildIndex(list, codeOf);
    codeIndexes.set(list, index);
  }
  return index;
}

/** The position of `code` in `list`: from its index when it has one, else by one pass, leaving no index behind. */
export function positionOf(list: readonly Coded[], code: string): number | undefined {
  const index = codeIndexes.get(list);
  if (index) return index.get(code);
  for (let i = 0; i < list.length; i++) {
    if (codeOf(list[i]) === code) return i;
  }
  return undefined;
}

/** Lets `to`, which holds the same codes at the same places as `from`, use `from`'s index. */
export function carryIndex(from: readonly Coded[], to: readonly Coded[]): void {
  const index = codeIndexes.get(from);
  if (index && to.length === from.length) codeIndexes.set(to, index);
}

/** Position of the first record of each key, for lists not indexed by code. */
export function buildIndex<T>(list: readonly T[], keyOf: (item: T) => string | undefined): Map<string, number> {
  const index = new Map<string, number>();
  for (let i = 0; i < list.length; i++) {
    const key = keyOf(list[i]);
    if (key !== undefined && !index.has(key)) index.set(key, i);
  }
  return index;
}

/** The first record of `code` in `list`, if any. */
export function findByCode<T extends Coded>(list: readonly T[], code: string | undefined): T | undefined {
  if (code === undefined) return undefined;
  const i = indexByCode(list).get(code);
  return i === undefined ? undefined : list[i];
}

/**
 * Copy-on-write edits of a list: the list itself comes back when nothing was
 * set, and a copy whose codes stayed in place keeps the original's index.
 */
export function listEditor<T extends Coded>(list: readonly T[]) {
  let next: T[] | undefined;
  let samePlaces = true;
  return {
    get: (i: number): T => (next ?? list)[i],
    set(i: number | undefined, item: T): void {
      if (i === undefined) return;
      const current = (next ?? list)[i];
      if (current === item) return;
      next ??= list.slice();
      if (codeOf(current) !== codeOf(item)) samePlaces = false;
      next[i] = item;
    },
    done(): T[] {
      if (!next) return list as T[];
      if (samePlaces) carryIndex(list, next);
      return next;
    },
  };
}

/** `list` with the item at `i` replaced; the same list when nothing changes. */
export function replaceAt<T extends Coded>(list: readonly T[], i: number | undefined, item: T): T[] {
  const edit = listEditor(list);
  edit.set(i, item);
  return edit.done();
}

/** `list` with each item mapped; the same list when no item changed. */
export function mapShared<T>(list: readonly T[], fn: (item: T, i: number) => T): T[] {
  let next: T[] | undefined;
  for (let i = 0; i < list.length; i++) {
    const item = fn(list[i], i);
    if (next) next.push(item);
    else if (item !== list[i]) {
      next = list.slice(0, i);
      next.push(item);
    }
  }
  return next ?? (list as T[]);
}

/** `list` without the items failing `keep`; the same list when all pass. */
export function filterShared<T>(list: readonly T[], keep: (item: T) => boolean): T[] {
  for (let i = 0; i < list.length; i++) {
    if (!keep(list[i])) return list.filter(keep);
  }
  return list as T[];
}

/**
 * The sources' own fields laid over each other, later ones winning, like an
 * object spread. Written field by field on purpose: records built this way
 * share one layout in the JS engine, which keeps scans of long lists fast
 * (spread copies do not), and a server field named "__proto__" stays a plain
 * field instead of replacing the record's prototype.
 */
export function mergeRecords<T extends object>(...sources: ReadonlyArray<object | undefined>): T {
  const out: Record<string, unknown> = {};
  for (const source of sources) {
    if (!source) continue;
    const keys = Object.keys(source);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const value = (source as Record<string, unknown>)[key];
      if (key === '__proto__') {
        Object.defineProperty(out, key, { value, writable: true, enumerable: true, configurable: true });
      } else out[key] = value;
    }
  }
  return out as T;
}

/** `record` with `patch` laid over it; the same record when every value is already there. */
export function setFields<T extends object>(record: T, patch: Partial<T>): T {
  for (const key in patch) {
    if (record[key] !== patch[key]) return mergeRecords<T>(record, patch);
  }
  return record;
}

/** The list given, or an empty list for anything that is not one. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list, dropping anything that is not one. */
export function recordsOf<T>(value: unknown): T[] {
  return filterShared(asList<unknown>(value), isRecord) as T[];
}

import { isRecord } from '@/utils/records';

export { isRecord };
