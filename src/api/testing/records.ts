// Server records as the API tests send them: whole, so a reader keeps them.
import type { AddressRecord } from '@/store/types';

export function addressRecord(code: string, over: Record<string, unknown> = {}): AddressRecord {
  return {
    code,
    name: 'Rumah',
    receiver_name: 'Sari',
    phone_number: '081234567890',
    address: 'Jl. Senopati 12',
    detail: '',
    primary: 1,
    province: { code: '31', name: 'DKI Jakarta' },
    city: { code: '3174', name: 'Jakarta Selatan' },
    subdistrict: { code: '317401', name: 'Kebayoran Baru' },
    zip_code: { code: '317401001', place_name: 'Senayan', zip_code: '12190' },
    ...over,
  } as AddressRecord;
}
