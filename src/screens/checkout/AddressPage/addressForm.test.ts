import { validation } from '@/utils/validation';
import {
  addressBody,
  chooseRegion,
  emptyAddressForm,
  formFromAddress,
  statusAfterCheck,
  type AddressFormValues,
} from './addressForm';

// A filled form: Jakarta Selatan, Kebayoran Baru, Senayan.
const filled = (over: Partial<AddressFormValues> = {}): AddressFormValues => ({
  name: 'Rumah',
  receiver_name: 'Budi Santoso',
  phone: '081234567890',
  province: { code: '31', name: 'DKI Jakarta' },
  city: { code: '3174', name: 'Jakarta Selatan' },
  subdistrict: { code: '317401', name: 'Kebayoran Baru' },
  zip_code: { code: '317401001', place_name: 'Senayan', zip_code: '12190' },
  address: 'Jl. Senopati No. 12',
  addressDetail: '',
  ...over,
});
const none = { code: '', name: '' };
const noZip = { code: '', place_name: '', zip_code: '' };

describe('the region cascade', () => {
  test.each([
    [
      'province',
      { code: '32', name: 'Jawa Barat' },
      { province: { code: '32', name: 'Jawa Barat' }, city: none, subdistrict: none, zip_code: noZip },
      { level: 'city', code: '32' },
    ],
    [
      'city',
      { code: '3171', name: 'Jakarta Pusat' },
      { city: { code: '3171', name: 'Jakarta Pusat' }, subdistrict: none, zip_code: noZip },
      { level: 'subdistrict', code: '3171' },
    ],
    ['subdistrict', { code: '317402', name: 'Tebet' }, { subdistrict: { code: '317402', name: 'Tebet' }, zip_code: noZip }, { level: 'zip_code', code: '317402' }],
    [
      'zip_code',
      { code: '317401002', place_name: 'Gandaria Utara', zip_code: '12140' },
      { zip_code: { code: '317401002', place_name: 'Gandaria Utara', zip_code: '12140' } },
      undefined,
    ],
    // The chosen entry again still blanks below it and asks again.
    ['city', { code: '3174', name: 'Jakarta Selatan' }, { subdistrict: none, zip_code: noZip }, { level: 'subdistrict', code: '3174' }],
  ] as const)('choosing a %s sets it, blanks the levels below and asks for the next list', (level, record, changed, request) => {
    const choice = chooseRegion(filled(), level, record);
    expect(choice.form).toEqual(filled(changed as Partial<AddressFormValues>));
    expect(choice.request).toEqual(request);
  });
});

describe('the checks, in the order the fields stand', () => {
  // Each row empties one more field from the bottom up, so the first failure moves up the form.
  test.each<[string, Partial<AddressFormValues>, string | undefined]>([
    ['everything filled, no details', {}, undefined],
    ['no street', { address: '' }, 'address'],
    ['no zip code', { address: '', zip_code: { code: 'Z', place_name: 'Senayan', zip_code: '' } }, 'zip_code'],
    ['no kelurahan', { address: '', zip_code: noZip }, 'kelurahan'],
    ['no kecamatan', { address: '', zip_code: noZip, subdistrict: none }, 'subdistrict'],
    ['no city', { address: '', zip_code: noZip, subdistrict: none, city: none }, 'city'],
    ['no province', { address: '', zip_code: noZip, subdistrict: none, city: none, province: none }, 'province'],
    ['a 9-digit phone', { phone: '081234567', province: none }, 'phone'],
    ['a phone with a space', { phone: '0812 3456789' }, 'phone'],
    ['a phone with a plus', { phone: '+6281234567890' }, 'phone'],
    ['a 14-digit phone', { phone: '08123456789012' }, 'phone'],
    ['no receiver', { receiver_name: '', phone: '' }, 'receiver_name'],
    ['no label', { name: '', receiver_name: '' }, 'name'],
    ['an empty form', emptyAddressForm, 'name'],
  ])('%s', async (_name, over, failing) => {
    const answer = await validation.address(filled(over)).then(
      () => undefined,
      (code: string) => code,
    );
    expect(answer).toBe(failing);
    const flags = statusAfterCheck(answer);
    expect(Object.entries(flags).filter(([, ok]) => !ok).map(([code]) => code)).toEqual(failing ? [failing] : []);
  });
});

test('the body sends the codes only, always as the primary address, with empty details as they are', () => {
  expect(addressBody(filled())).toEqual({
    primary: true,
    name: 'Rumah',
    receiver_name: 'Budi Santoso',
    phone_number: '081234567890',
    province_code: '31',
    city_code: '3174',
    subdistrict_code: '317401',
    zip_code_code: '317401001',
    address: 'Jl. Senopati No. 12',
    detail: '',
  });
});

test('a saved address becomes the form it is edited in', () => {
  expect(
    formFromAddress({
      code: 'ADR-1',
      name: 'Kantor',
      receiver_name: 'Budi',
      phone_number: '081234567890',
      address: 'Jl. Casablanca',
      detail: 'Lantai 3',
      primary: 1,
      province: { code: '31', name: 'DKI Jakarta' },
      city: { code: '3174', name: 'Jakarta Selatan' },
      subdistrict: { code: '317402', name: 'Tebet' },
      zip_code: { code: '317402001', place_name: 'Tebet Barat', zip_code: '12810' },
    }),
  ).toEqual({
    name: 'Kantor',
    receiver_name: 'Budi',
    phone: '081234567890',
    province: { code: '31', name: 'DKI Jakarta' },
    city: { code: '3174', name: 'Jakarta Selatan' },
    subdistrict: { code: '317402', name: 'Tebet' },
    zip_code: { code: '317402001', place_name: 'Tebet Barat', zip_code: '12810' },
    address: 'Jl. Casablanca',
    addressDetail: 'Lantai 3',
  });
  expect(formFromAddress({})).toEqual(emptyAddressForm);
});
