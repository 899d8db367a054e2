// Reading the saved record back. Whatever cannot be read starts from the
// slice's initial value: an unreadable record, a slice whose text is broken, a
// field of the wrong kind, or a field an older app version did not save.

import {
  readAddress,
  readBanner,
  readDeliveryDates,
  readRegion,
  readSignIn,
  readTransaction,
  readZipCode,
  rowsOf,
  type Reader,
} from '@/model/readers';
import { isRecord } from '../lists';
import { initialStates, type RootState, type SliceName } from '../reducers/rootReducer';

/** Bump when a saved slice changes shape in a way the field merge cannot absorb. */
export const SAVED_STATE_VERSION = 1;

/** Every slice but `product` is saved. */
export const SAVED_SLICES = (Object.keys(initialStates) as SliceName[]).filter((name) => name !== 'product');

type Kind = 'null' | 'array' | 'object' | 'string' | 'number' | 'boolean' | 'other';

const kindOf = (v: unknown): Kind => {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  const t = typeof v;
  return t === 'object' || t === 'string' || t === 'number' || t === 'boolean' ? t : 'other';
};

// Fields that start as one kind and later hold another.
const otherKinds: Partial<Record<SliceName, Record<string, Kind[]>>> = {
  user: { userId: ['object'] },
  network: { receivedBytes: ['number'], totalBytes: ['number'] },
};

const orEmpty =
  <T>(reader: Reader<T>) =>
  (value: unknown) =>
    reader(value) ?? {};
const rows =
  <T>(reader: Reader<T>) =>
  (value: unknown) =>
    rowsOf(reader, value);

// Saved server records are read again with the readers the replies went
// through, field by field: a record saved by an older app, or changed on the
// device, must not bring back a field that a screen cannot draw.
const savedRecords: Partial<Record<SliceName, Record<string, (value: unknown) => unknown>>> = {
  user: {
    data: (value) => readSignIn(value) ?? null,
    address: rows(readAddress),
    address_detail: orEmpty(readAddress),
  },
  transaction: { transactions: rows(readTransaction), detail: orEmpty(readTransaction) },
  region: { province: rows(readRegion), city: rows(readRegion), subdistrict: rows(readRegion), zip_code: rows(readZipCode) },
  utility: { delivery_date: (value) => readDeliveryDates(value) ?? [] },
  banners: { banners: rows(readBanner) },
};

function mergeField(initial: unknown, saved: unknown, extra: Kind[] = []): unknown {
  if (saved === undefined) return initial;
  const want = kindOf(initial);
  const got = kindOf(saved);
  if (want === 'object' && got === 'object' && Object.keys(initial as object).length > 0) {
    return mergeRecord(initial as Record<string, unknown>, saved as Record<string, unknown>);
  }
  if (got === want || extra.includes(got) || (want === 'null' && got === 'object')) return saved;
  return initial;
}

function mergeRecord(
  initial: Record<string, unknown>,
  saved: Record<string, unknown>,
  extras: Record<string, Kind[]> = {},
  readers: Partial<Record<string, (value: unknown) => unknown>> = {},
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(initial)) {
    const value = mergeField(initial[key], saved[key], extras[key]);
    const reader = readers[key];
    out[key] = reader && value !== initial[key] ? reader(value) : value;
  }
  return out;
}

/**
 * Saved with their slice but never brought back: a dialog or the loading
 * overlay belongs to the run that raised it, and shown again at the next
 * start it would stand over the home page with nothing behind it.
 */
export const TRANSIENT_FIELDS: Partial<Record<SliceName, readonly string[]>> = {
  network: [
    'isLoading',
    'isNetworkError',
    'isServerError',
    'isResponseError',
    'isResponseSuccess',
    'errorTitle',
    'errorMessage',
    'successTitle',
    'successMessage',
  ],
  // A list that failed in the last run is asked for again when the form opens.
  region: ['failed'],
};

/** One saved slice laid over its initial state, field by field. */
export function restoreSlice<K extends SliceName>(name: K, saved: unknown): RootState[K] {
  const initial = initialStates[name];
  if (!isRecord(saved)) return initial;
  const lasting = { ...saved };
  for (const field of TRANSIENT_FIELDS[name] ?? []) delete lasting[field];
  return mergeRecord(
    initial as unknown as Record<string, unknown>,
    lasting,
    otherKinds[name],
    savedRecords[name],
  ) as unknown as RootState[K];
}

/** The saved slices that can be used, each completed; undefined when nothing can. */
export function restoreSavedState(saved: unknown): (Partial<RootState> & { _persist?: unknown }) | undefined {
  if (!isRecord(saved)) return undefined;
  const out: Partial<Record<SliceName, unknown>> & { _persist?: unknown } = {};
  for (const name of SAVED_SLICES) {
    if (name in saved) out[name] = restoreSlice(name, saved[name]);
  }
  if ('_persist' in saved) out._persist = saved._persist;
  return out as Partial<RootState> & { _persist?: unknown };
}

/**
 * The record under `storageKey` parsed slice by slice; a broken slice is left
 * out. A storage that cannot be read rejects: that is not "nothing saved".
 */
export async function readSavedRecord(
  storage: { getItem(key: string): Promise<string | null | undefined> },
  storageKey: string,
): Promise<Record<string, unknown> | undefined> {
  const raw: unknown = await storage.getItem(storageKey);
  if (typeof raw !== 'string' || raw === '') return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const state: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(outer)) {
    if (typeof text !== 'string') continue;
    try {
      state[key] = JSON.parse(text);
    } catch {
      // This slice starts over.
    }
  }
  return state;
}
