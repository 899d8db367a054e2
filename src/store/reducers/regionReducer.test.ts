/*
 * Checks how the region slice keeps four dependent lists in step while replies arrive late, out of
 * order or not at all. Each case plays a series of actions from the initial state: `clear_region`
 * records a choice and sets which parent code the next list waits for, and a load is taken or
 * dropped by comparing its parent with that. In `awaiting`, an empty string takes any reply, a
 * code takes only its own, and null refuses replies that name a parent.
 */
import { regionActions as r } from '../actions';
import { runReducer } from '@/test/storeKit';
import type { RegionState } from '../types';
import { initialRegionState, regionReducer } from './regionReducer';

const list = (...codes: string[]) => codes.map((code) => ({ code, name: `Wilayah ${code}` }));
const zips = (...codes: string[]) => codes.map((code) => ({ code, place_name: `Kel ${code}`, zip_code: '12345' }));
/**
 * Starts from the initial state on each call, so no case depends on another.
 */
const run = (...actions: Parameters<typeof regionReducer>[1][]) => runReducer(regionReducer, initialRegionState, ...actions);
/**
 * Lengths from the top level down: province, city, subdistrict, zip_code.
 */
const lengths = (s: RegionState) => [s.province.length, s.city.length, s.subdistrict.length, s.zip_code.length];

// Two provinces: 31 (cities 3171, 3174) and 32 (city 3273); replies may come back in any order.
const opened = [r.load_province(list('31', '32'))];

// Choosing 32 makes `awaiting.city` '32', so a reply for '31' is dropped whether it comes first or
// last. The last two rows pass for other reasons: without a choice `awaiting.city` is still empty,
// and a reply without a parent is not compared.
test.each<[string, Parameters<typeof regionReducer>[1][], string[]]>([
  ['the cities of the chosen province', [r.clear_region('province', '32'), r.load_city(list('3273'), '32')], ['3273']],
  [
    'a late reply for the province chosen before is dropped',
    [r.clear_region('province', '31'), r.clear_region('province', '32'), r.load_city(list('3273'), '32'), r.load_city(list('3171', '3174'), '31')],
    ['3273'],
  ],
  [
    'and one that comes before the right one is dropped as well',
    [r.clear_region('province', '31'), r.clear_region('province', '32'), r.load_city(list('3171'), '31'), r.load_city(list('3273'), '32')],
    ['3273'],
  ],
  ['a list asked for without a choice since opening is taken', [r.load_city(list('3171'), '31')], ['3171']],
  ['a list without its parent code is taken', [r.clear_region('province', '32'), r.load_city(list('3171'))], ['3171']],
])('%s', (_name, actions, cities) => {
  expect(run(...opened, ...actions).city.map((c) => c.code)).toEqual(cities);
});

test('a new province drops the kecamatan and kelurahan still on their way for the old one', () => {
  const state = run(
    ...opened,
    r.clear_region('province', '31'),
    r.load_city(list('3174'), '31'),
    r.clear_region('city', '3174'),
    r.clear_region('subdistrict', '317401'),
    // The customer switches province while the kecamatan and kelurahan lists are still coming.
    r.clear_region('province', '32'),
    r.load_subdistrict(list('317401'), '3174'),
    r.load_zip_code(zips('317401001'), '317401'),
  );
  // The two provinces stay. Choosing 32 set the awaited codes of both lower levels to null, so the
  // replies for 3174 and 317401 are refused.
  expect(lengths(state)).toEqual([2, 0, 0, 0]);
  // Once a city of the new province is chosen its kecamatan come in.
  const next = runReducer(regionReducer, state, r.load_city(list('3273'), '32'), r.clear_region('city', '3273'), r.load_subdistrict(list('327301'), '3273'));
  // Choosing 3273 moves `awaiting.subdistrict` from null to '3273', which lets this reply in.
  expect(next.subdistrict.map((s) => s.code)).toEqual(['327301']);
});

test('editing a saved address: all four lists asked at once are taken, then a reset accepts anything again', () => {
  const state = run(
    r.reset_region(),
    ...opened,
    r.load_zip_code(zips('317401001'), '317401'),
    r.load_city(list('3174'), '31'),
    r.load_subdistrict(list('317401'), '3174'),
  );
  // No choice was made after the reset, so the zip codes are taken even though they arrive before
  // their city.
  expect(lengths(state)).toEqual([2, 1, 1, 1]);
  // After choosing 32 a reply for 31 would be dropped; the reset in between clears that wait.
  const chosen = runReducer(regionReducer, state, r.clear_region('province', '32'), r.reset_region(), r.load_city(list('3174'), '31'));
  expect(chosen.city).toHaveLength(1);
});

test('a kelurahan choice keeps every list and changes what is awaited for none', () => {
  const state = run(...opened, r.clear_region('province', '31'), r.load_city(list('3174'), '31'), r.clear_region('zip_code', '317401001'));
  expect(lengths(state)).toEqual([2, 1, 0, 0]);
  // `zip_code` is the last level, so choosing it has nothing below to empty. '31' is still there
  // from the province choice, as loading the cities does not clear it.
  expect(state.awaiting).toEqual({ city: '31', subdistrict: null, zip_code: null });
});

// In `failed`, null means no failure and an empty string a failure that named no parent. Stale
// failures are dropped by the same parent check as stale lists, before anything is noted.
test.each<[string, Parameters<typeof regionReducer>[1][], RegionState['failed']]>([
  ['a failed province list is noted', [r.load_failed('province')], { province: '', city: null, subdistrict: null, zip_code: null }],
  ['and forgotten once the list comes', [r.load_failed('province'), r.load_province(list('31'))], { province: null, city: null, subdistrict: null, zip_code: null }],
  ['a failed city list names its province', [r.clear_region('province', '31'), r.load_failed('city', '31')], { province: null, city: '31', subdistrict: null, zip_code: null }],
  ['a failure for a province no longer chosen is dropped', [r.clear_region('province', '31'), r.clear_region('province', '32'), r.load_failed('city', '31')], { province: null, city: null, subdistrict: null, zip_code: null }],
  ['a new choice above forgets the failures below it', [r.clear_region('province', '31'), r.load_failed('city', '31'), r.clear_region('province', '32')], { province: null, city: null, subdistrict: null, zip_code: null }],
])('%s', (_name, actions, failed) => {
  const state = run(...actions);
  expect(state.failed).toEqual(failed);
  expect(lengths(state)).toEqual([state.province.length, 0, 0, 0]);
});
