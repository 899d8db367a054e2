// The address being written on the address page: its values, the region
// cascade, the checks and the body that is sent.

import type { AddressBody } from '@/api/operations/user';
import type { AddressRecord, RegionLevel, RegionRecord, ZipCodeRecord } from '@/store/types';

export interface AddressFormValues {
  name: string;
  receiver_name: string;
  phone: string;
  province: RegionRecord;
  city: RegionRecord;
  subdistrict: RegionRecord;
  zip_code: ZipCodeRecord;
  address: string;
  addressDetail: string;
}

export type TextMember = 'name' | 'receiver_name' | 'phone' | 'address' | 'addressDetail';

export const VALIDATION_CODES = [
  'name',
  'receiver_name',
  'phone',
  'province',
  'city',
  'subdistrict',
  'kelurahan',
  'zip_code',
  'address',
] as const;
export type AddressCheck = (typeof VALIDATION_CODES)[number];
export type ValidateStatus = Record<AddressCheck, boolean>;

export const allValid: ValidateStatus = Object.freeze(
  Object.fromEntries(VALIDATION_CODES.map((code) => [code, true])) as ValidateStatus,
);

const noRegion: RegionRecord = Object.freeze({ code: '', name: '' });
const noZipCode: ZipCodeRecord = Object.freeze({ code: '', place_name: '', zip_code: '' });

export const emptyAddressForm: AddressFormValues = Object.freeze({
  name: '',
  receiver_name: '',
  phone: '',
  province: noRegion,
  city: noRegion,
  subdistrict: noRegion,
  zip_code: noZipCode,
  address: '',
  addressDetail: '',
});

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const regionOf = (value: unknown): RegionRecord => {
  const record = (value ?? {}) as Partial<RegionRecord>;
  return { code: textOf(record.code), name: textOf(record.name) };
};

/** The form of a saved address, copied once when the page opens. */
export function formFromAddress(address: Partial<AddressRecord> | null | undefined): AddressFormValues {
  if (!address) return emptyAddressForm;
  const zip = (address.zip_code ?? {}) as Partial<ZipCodeRecord>;
  return {
    name: textOf(address.name),
    receiver_name: textOf(address.receiver_name),
    phone: textOf(address.phone_number),
    province: regionOf(address.province),
    city: regionOf(address.city),
    subdistrict: regionOf(address.subdistrict),
    zip_code: { code: textOf(zip.code), place_name: textOf(zip.place_name), zip_code: textOf(zip.zip_code) },
    address: textOf(address.address),
    addressDetail: textOf(address.detail),
  };
}

const LEVELS: RegionLevel[] = ['province', 'city', 'subdistrict', 'zip_code'];

export interface RegionChoice {
  form: AddressFormValues;
  /** The list to ask for next: the level under the chosen one, for the chosen code. */
  request?: { level: Exclude<RegionLevel, 'province'>; code: string };
}

/**
 * A choice in one of the four lists: the chosen level takes the entry, every
 * lower level is blanked, and the list of the next level is asked for.
 */
export function chooseRegion(
  form: AddressFormValues,
  level: RegionLevel,
  record: RegionRecord | ZipCodeRecord,
): RegionChoice {
  const at = LEVELS.indexOf(level);
  if (at < 0) return { form };
  const next: AddressFormValues = { ...form };
  if (level === 'zip_code') {
    const zip = record as Partial<ZipCodeRecord>;
    next.zip_code = { code: textOf(zip.code), place_name: textOf(zip.place_name), zip_code: textOf(zip.zip_code) };
    return { form: next };
  }
  next[level] = regionOf(record);
  for (const lower of LEVELS.slice(at + 1)) {
    if (lower === 'zip_code') next.zip_code = noZipCode;
    else next[lower] = noRegion;
  }
  return { form: next, request: { level: LEVELS[at + 1] as Exclude<RegionLevel, 'province'>, code: next[level].code } };
}

/** The form with blanks gone from both ends of every text, as it is checked and saved. */
export function trimmedForm(form: AddressFormValues): AddressFormValues {
  return {
    ...form,
    name: form.name.trim(),
    receiver_name: form.receiver_name.trim(),
    phone: form.phone.trim(),
    address: form.address.trim(),
    addressDetail: form.addressDetail.trim(),
  };
}

/** Only the codes travel; names, the kelurahan and the zip code itself stay on the device. */
export function addressBody(form: AddressFormValues): AddressBody {
  return {
    primary: true,
    name: form.name,
    receiver_name: form.receiver_name,
    phone_number: form.phone,
    province_code: form.province.code,
    city_code: form.city.code,
    subdistrict_code: form.subdistrict.code,
    zip_code_code: form.zip_code.code,
    address: form.address,
    detail: form.addressDetail,
  };
}

/** A validation answer as the flags: only the first failing field is false. */
export function statusAfterCheck(failed: unknown): ValidateStatus {
  if (typeof failed !== 'string' || !(VALIDATION_CODES as readonly string[]).includes(failed)) return allValid;
  return { ...allValid, [failed]: false };
}
