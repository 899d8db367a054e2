import { actionTypes as t, type Action } from '../actionTypes';
import { asList } from '../lists';
import type { RegionLevel, RegionRecord, RegionState, ZipCodeRecord } from '../types';

export const initialRegionState: RegionState = {
  province: [],
  city: [],
  subdistrict: [],
  zip_code: [],
};

const LEVELS: RegionLevel[] = ['province', 'city', 'subdistrict', 'zip_code'];

// Choosing a level empties every level after it.
function clearAfter(state: RegionState, level: unknown): RegionState {
  const at = LEVELS.indexOf(level as RegionLevel);
  if (at < 0) return state;
  const next = { ...state };
  for (const later of LEVELS.slice(at + 1)) next[later] = [];
  return next;
}

export function regionReducer(state: RegionState = initialRegionState, action: Action): RegionState {
  const data = (action.payload as { data?: unknown } | undefined)?.data;
  switch (action.type) {
    case t.LOAD_PROVINCE:
      return { ...state, province: asList<RegionRecord>(data) };
    case t.LOAD_CITY:
      return { ...state, city: asList<RegionRecord>(data) };
    case t.LOAD_SUBDISTRICT:
      return { ...state, subdistrict: asList<RegionRecord>(data) };
    case t.LOAD_ZIP_CODE:
      return { ...state, zip_code: asList<ZipCodeRecord>(data) };
    case t.CLEAR_REGION:
      return clearAfter(state, data);
    case t.RESET_REGION:
      return initialRegionState;
    default:
      return state;
  }
}
