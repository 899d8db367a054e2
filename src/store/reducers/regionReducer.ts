import { actionTypes as t, type Action } from '../actionTypes';
import { asList } from '../lists';
import type { RegionLevel, RegionRecord, RegionState, ZipCodeRecord } from '../types';

const ANY = { city: '', subdistrict: '', zip_code: '' } as const;

export const initialRegionState: RegionState = {
  province: [],
  city: [],
  subdistrict: [],
  zip_code: [],
  awaiting: ANY,
};

const LEVELS: RegionLevel[] = ['province', 'city', 'subdistrict', 'zip_code'];

type Lower = keyof RegionState['awaiting'];

// Choosing a level empties every level after it. The next level now waits for
// the chosen code and the ones below it for nothing, so a reply still on its
// way for an earlier choice cannot fill a list again.
function choose(state: RegionState, level: unknown, code: unknown): RegionState {
  const at = LEVELS.indexOf(level as RegionLevel);
  if (at < 0) return state;
  const next: RegionState = { ...state, awaiting: { ...awaitingOf(state) } };
  LEVELS.slice(at + 1).forEach((later, i) => {
    next[later] = [];
    if (typeof code === 'string' || typeof code === 'number') {
      next.awaiting[later as Lower] = i === 0 ? String(code) : null;
    }
  });
  return next;
}

const awaitingOf = (state: RegionState): RegionState['awaiting'] => state.awaiting ?? ANY;

/** Whether a list asked for `parent` is still wanted. */
function wanted(state: RegionState, level: Lower, parent: unknown): boolean {
  const waiting = awaitingOf(state)[level];
  if (parent === undefined || parent === null || waiting === '') return true;
  return waiting !== null && waiting === String(parent);
}

function load<K extends Lower>(state: RegionState, level: K, payload: { data?: unknown; parent?: unknown } | undefined) {
  if (!wanted(state, level, payload?.parent)) return state;
  return { ...state, [level]: asList<RegionState[K][number]>(payload?.data) };
}

export function regionReducer(state: RegionState = initialRegionState, action: Action): RegionState {
  const payload = action.payload as { data?: unknown; parent?: unknown; code?: unknown } | undefined;
  switch (action.type) {
    case t.LOAD_PROVINCE:
      return { ...state, province: asList<RegionRecord>(payload?.data) };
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
