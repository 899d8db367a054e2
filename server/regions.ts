/*
 * Flattens the nested region seed into lookup maps once, when the module loads, and answers region
 * questions from them. The loops go from province down to village and note the parent of each city
 * and subdistrict on the way. The list functions copy their rows, so a caller may change them,
 * while `region` hands out the stored record itself. `isRegionChain` follows the parent links to
 * tell whether four codes belong together.
 */
import { regionSeeds, villageCode, type RegionSeed } from './seed';

export interface RegionRecord {
  code: string;
  name: string;
}

export interface ZipCodeRecord {
  code: string;
  place_name: string;
  zip_code: string;
}

const plain = (r: RegionSeed): RegionRecord => ({ code: r.code, name: r.name });

const cities = new Map<string, RegionSeed[]>();
const subdistricts = new Map<string, RegionSeed[]>();
const byCode = new Map<string, RegionRecord>();
const villages = new Map<string, ZipCodeRecord[]>();
const villageByCode = new Map<string, ZipCodeRecord & { subdistrict: string }>();
const parentOf = new Map<string, string>();

for (const province of regionSeeds) {
  byCode.set(province.code, plain(province));
  cities.set(province.code, province.children ?? []);
  for (const city of province.children ?? []) {
    byCode.set(city.code, plain(city));
    parentOf.set(city.code, province.code);
    subdistricts.set(city.code, city.children ?? []);
    for (const sub of city.children ?? []) {
      byCode.set(sub.code, plain(sub));
      parentOf.set(sub.code, city.code);
      // villageCode gets the subdistrict's code and the village's index from 0, so the codes
      // depend on the order of villages in the seed.
      const list = (sub.villages ?? []).map(([place_name, zip_code], i) => ({ code: villageCode(sub.code, i), place_name, zip_code }));
      villages.set(sub.code, list);
      for (const v of list) villageByCode.set(v.code, { ...v, subdistrict: sub.code });
    }
  }
}

export const provinces = (): RegionRecord[] => regionSeeds.map(plain);
/**
 * null means no such province; a province without children gives an empty list instead.
 */
export const citiesOf = (province: string): RegionRecord[] | null => cities.get(province)?.map(plain) ?? null;
export const subdistrictsOf = (city: string): RegionRecord[] | null => subdistricts.get(city)?.map(plain) ?? null;
export const zipCodesOf = (subdistrict: string): ZipCodeRecord[] | null => villages.get(subdistrict)?.map((v) => ({ ...v })) ?? null;

export const region = (code: string): RegionRecord | null => byCode.get(code) ?? null;
export const zipCode = (code: string): ZipCodeRecord | null => {
  const v = villageByCode.get(code);
  return v ? { code: v.code, place_name: v.place_name, zip_code: v.zip_code } : null;
};

/** Whether the four codes form one chain from province down to kelurahan. */
export function isRegionChain(province: string, city: string, subdistrict: string, zip: string): boolean {
  return (
    byCode.has(province) &&
    parentOf.get(city) === province &&
    parentOf.get(subdistrict) === city &&
    villageByCode.get(zip)?.subdistrict === subdistrict
  );
}
