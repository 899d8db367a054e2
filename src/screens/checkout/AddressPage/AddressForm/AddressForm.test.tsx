import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { inAct, show } from '@/test/widgets';
import { allValid, emptyAddressForm, type AddressFormValues } from '../addressForm';
import AddressForm, { type AddressFormProps } from '.';

const lists = {
  province: [{ code: '31', name: 'DKI Jakarta' }],
  city: [{ code: '3174', name: 'Jakarta Selatan' }],
  subdistrict: [{ code: '317401', name: 'Kebayoran Baru' }],
  zip_code: [{ code: '317401001', place_name: 'Senayan', zip_code: '12190' }],
};

function props(over: Partial<AddressFormProps> = {}): AddressFormProps {
  return {
    address: emptyAddressForm,
    validateStatus: allValid,
    ...lists,
    onChangeText: jest.fn(),
    onSpecificChangeText: jest.fn(),
    onPress: jest.fn(),
    submitNameAddress: jest.fn(),
    submitReceiverName: jest.fn(),
    submitPhone: jest.fn(),
    submitZipCode: jest.fn(),
    submitAddress: jest.fn(),
    submitAddressDetails: jest.fn(),
    ...over,
  };
}

const open = () => (['province', 'city', 'subdistrict', 'zip_code'] as const).filter((level) => screen.queryByTestId(`region-list-${level}`));
const tap = (testID: string) => inAct(() => fireEvent.press(screen.getByTestId(testID)));

test('lists open and close by their own taps; a tap on one leaves another open', async () => {
  await show(<AddressForm {...props()} />);
  expect(open()).toEqual([]);
  await tap('region-field-city');
  await tap('region-field-province');
  expect(open()).toEqual(['province', 'city']);
  await tap('region-field-city');
  expect(open()).toEqual(['province']);
});

test.each([
  // [lists open before, choice, lists open after]
  [['province'], ['province', '31'], ['city']],
  // The next list toggles: already open, it closes.
  [['province', 'city'], ['province', '31'], []],
  [['city'], ['city', '3174'], ['subdistrict']],
  [['subdistrict'], ['subdistrict', '317401'], ['zip_code']],
  [['zip_code', 'province'], ['zip_code', '317401001'], ['province']],
] as const)('with %p open, choosing %p leaves %p open', async (before, [level, code], after) => {
  const handlers = props();
  await show(<AddressForm {...handlers} />);
  for (const l of before) await tap(`region-field-${l}`);
  await tap(`region-option-${level}-${code}`);
  expect(open()).toEqual(after);
  expect(handlers.onSpecificChangeText).toHaveBeenCalledWith(level, expect.objectContaining({ code }));
});

test('the done key of the phone opens the province list; each done key hands on to its own handler', async () => {
  const handlers = props();
  await show(<AddressForm {...handlers} />);
  for (const field of ['name', 'receiver_name', 'phone', 'zip_code', 'address', 'addressDetail']) {
    await inAct(() => fireEvent(screen.getByTestId(`address-input-${field}`), 'submitEditing'));
  }
  expect(open()).toEqual(['province']);
  for (const handler of ['submitNameAddress', 'submitReceiverName', 'submitPhone', 'submitZipCode', 'submitAddress', 'submitAddressDetails'] as const) {
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  }
});

test('labels rise with " *" once a field is filled or chosen; the details never show the marker', async () => {
  const filled: AddressFormValues = {
    ...emptyAddressForm,
    name: 'Rumah',
    addressDetail: 'Pagar hitam',
    province: { code: '31', name: 'DKI Jakarta' },
  };
  await show(<AddressForm {...props({ address: filled })} />);
  expect(screen.getByTestId('address-label-name')).toHaveTextContent('Simpan Alamat Sebagai *');
  expect(screen.queryByTestId('address-label-receiver_name')).toBeNull();
  expect(screen.getByTestId('address-label-addressDetail')).toHaveTextContent('Detail Alamat (Opsional)');
  expect(screen.getByTestId('region-label-province')).toHaveTextContent('Provinsi *');
  expect(screen.getByTestId('region-value-province')).toHaveTextContent('DKI Jakarta');
  expect(screen.queryByTestId('region-label-city')).toBeNull();
  expect(screen.getByTestId('region-placeholder-city')).toHaveTextContent('Kota');
});

test('only the message of a false flag shows, under its field', async () => {
  await show(<AddressForm {...props({ validateStatus: { ...allValid, kelurahan: false } })} />);
  expect(screen.queryAllByTestId(/^verification-/).map((m) => m.props.testID)).toEqual(['verification-addressPage.validation.kelurahan']);
  expect(screen.getByTestId('verification-addressPage.validation.kelurahan')).toHaveTextContent('Mohon pilih kelurahan');
});
