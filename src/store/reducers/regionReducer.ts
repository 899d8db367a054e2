import { actionTypes as t, type Action } from '../actionTypes';
import { asList } from '../lists';
import type { RegionLevel, RegionRecord, RegionState, ZipCodeRecord } from '../types';

const ANY = { city: '', subdistrict: '', zip_code: '' } as const;

const NONE_FAILED: RegionState['failed'] = { province: null, city: null, subdistrict: null, zip_code: null };

export const initialRegionState: RegionState = {
  province: [],
  city: [],
  subdistrict: [],
  zip_code: [],
  awaiting: ANY,
  failed: NONE_FAILED,
};

const LEVELS: RegionLevel[] = ['province', 'city', 'subdistrict', 'zip_code'];

type Lower = keyof RegionState['awaiting'];

// Choosing a level empties every level after it. The next level now waits for
// the chosen code and the ones below it for nothing, so a reply still on its
// way for an earlier choice cannot fill a list again.
function choose(state: RegionState, level: unknown, code: unknown): RegionState {
  const at = LEVELS.indexOf(level as RegionLevel);
  if (at < 0) return state;
  const next: RegionState = { ...state, awaiting: { ...awaitingOf(state) }, failed: { ...failedOf(state) } };
  LEVELS.slice(at + 1).forEach((later, i) => {
    next[later] = [];
    next.failed[later] = null;
    if (typeof code === 'string' || typeof code === 'number') {
      next.awaiting[later as Lower] = i === 0 ? String(code) : null;
    }
  });
  return next;
}

const awaitingOf = (state: RegionState): RegionState['awaiting'] => state.awaiting ?? ANY;
const failedOf = (state: RegionState): RegionState['failed'] => state.failed ?? NONE_FAILED;

/** Whether a list asked for `parent` is still wanted. */
function wanted(state: RegionState, level: Lower, parent: unknown): boolean {
  const waiting = awaitingOf(state)[level];
  if (parent === undefined || parent === null || waiting === '') return true;
  return waiting !== null && waiting === String(parent);
}

type LoadPayload = { data?: unknown; parent?: unknown; failed?: unknown } | undefined;

/** A load that failed keeps the list and notes what it was asked for, so the field can ask again. */
function failedLoad(state: RegionState, level: RegionLevel, payload: LoadPayload): RegionState {
  const parent = payload?.parent === undefined || payload.parent === null ? '' : String(payload.parent);
  return { ...state, failed: { ...failedOf(state), [level]: parent } };
}

const answered = (state: RegionState, level: RegionLevel): RegionState['failed'] =>
  failedOf(state)[level] === null ? failedOf(state) : { ...failedOf(state), [level]: null };

function load<K extends Lower>(state: RegionState, level: K, payload: LoadPayload): RegionState {
  if (!wanted(state, level, payload?.parent)) return state;
  if (payload?.failed === true) return failedLoad(state, level, payload);
  return { ...state, [level]: asList<RegionState[K][number]>(payload?.data), failed: answered(state, level) };
}

export function regionReducer(state: RegionState = initialRegionState, action: Action): RegionState {
  const payload = action.payload as { data?: unknown; parent?: unknown; code?: unknown; failed?: unknown } | undefined;
  switch (action.type) {
    case t.LOAD_PROVINCE:
      if (payload?.failed === true) return failedLoad(state, 'province', payload);
      return { ...state, province: asList<RegionRecord>(payload?.data), failed: answered(state, 'province') };
    case t.LOAD_CITY:
      return load(state, 'city', payload);
    case t.LOAD_SUBDISTRICT:
      return load(state, 'subdistrict', payload);
    case t.LOAD_ZIP_CODE:
      return load(state, 'zip_code', payload) as RegionState & { zip_code: ZipCodeRecord[] };
    case t.CLEAR_REGION:
      return choose(state, payload?.data, payload?.code);
    case t.RESET_REGION:
      return initialRegionState;
    default:
      return state;
  }
}
