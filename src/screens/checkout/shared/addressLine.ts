import type { AddressRecord } from '@/store/types';

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Street, kelurahan, kecamatan, city, province and zip code, then the details when there are any. */
export function addressLine(address: Partial<AddressRecord>): string {
  const parts = [
    text(address.address),
    text(address.zip_code?.place_name),
    text(address.subdistrict?.name),
    text(address.city?.name),
    text(address.province?.name),
    text(address.zip_code?.zip_code),
  ];
  const detail = text(address.detail);
  if (detail !== '') parts.push(detail);
  return parts.join(', ');
}
