/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLoopback, type Answer } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { userActions } from '@/store/actions';
import { bodyOf, ok, readyStore, refused, sent, settle, showScreen, signIn } from '@/test/shoppingKit';
import { heldAnswer, pressTwice } from '@/test/checkoutKit';
import { anAddress } from '@/test/orderKit';
import AddressPageScreen from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;
beforeEach(() => jest.clearAllMocks());

const regions = (...rows: [string, string][]) => ok(rows.map(([code, name]) => ({ code, name })));
const REGIONS: Record<string, Answer> = {
  'GET v1/region/province': regions(['31', 'DKI Jakarta'], ['32', 'Jawa Barat']),
  'GET v1/region/city/31': regions(['3174', 'Jakarta Selatan'], ['3171', 'Jakarta Pusat']),
  'GET v1/region/city/32': regions(['3273', 'Kota Bandung']),
  'GET v1/region/subdistrict/3174': regions(['317401', 'Kebayoran Baru'], ['317402', 'Tebet']),
  'GET v1/region/subdistrict/3273': regions(['327301', 'Coblong']),
  'GET v1/region/zip-code/317401': ok([
    { code: '317401001', place_name: 'Senayan', zip_code: '12190' },
    { code: '317401002', place_name: 'Gandaria Utara', zip_code: '12140' },
  ]),
  'GET v1/region/zip-code/317402': ok([{ code: '317402001', place_name: 'Tebet Barat', zip_code: '12810' }]),
};

const saved = anAddress('ADR-2', { name: 'Kantor', detail: 'Lantai 3' });

async function openPage(action: 'addAddress' | 'editAddress', answers: Record<string, Answer> = {}) {
  for (const [route, answer] of Object.entries({ ...REGIONS, ...answers })) server.answer(route, answer);
  const store = await readyStore();
  signIn(store);
  act(() => {
    store.dispatch(userActions.get_address_detail(saved));
  });
  const view = await showScreen(<AddressPageScreen route={{ params: { action, key: 'ChooseAddress-k1' } }} />, store);
  await settle();
  return { store, view };
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const type = async (field: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(`address-input-${field}`), text));
};
const choose = async (level: string, code: string) => {
  if (!screen.queryByTestId(`region-list-${level}`)) await press(`region-field-${level}`);
  await press(`region-option-${level}-${code}`);
};
const options = (level: string) =>
  screen.queryAllByTestId(new RegExp(`^region-option-${level}-`)).map((o) => o.props.testID.replace(`region-option-${level}-`, ''));
const regionRequests = () => server.seen.filter((r) => r.url.startsWith('v1/region/')).map((r) => r.url);
const messages = () => screen.queryAllByTestId(/^verification-addressPage\.validation\./).map((m) => m.props.testID.split('.').pop());

async function fillAll() {
  await type('name', 'Rumah');
  await type('receiver_name', 'Budi Santoso');
  await type('phone', '081234567890');
  await choose('province', '31');
  await choose('city', '3174');
  await choose('subdistrict', '317401');
  await choose('zip_code', '317401002');
  await type('address', 'Jl. Senopati No. 12');
}

describe('adding', () => {
  test('opens empty, asking only for the provinces', async () => {
    await openPage('addAddress');
    expect(regionRequests()).toEqual(['v1/region/province']);
    expect(screen.getByTestId('address-input-name').props.value).toBe('');
    expect(screen.getByTestId('region-placeholder-province')).toHaveTextContent('Provinsi');
    expect(screen.queryByTestId('address-trash')).toBeNull();
    await press('region-field-city');
    expect(options('city')).toEqual([]);
  });

  test('the cascade asks for each next list; a kelurahan fills the zip code and asks for nothing', async () => {
    await openPage('addAddress');
    await choose('province', '31');
    expect(options('city')).toEqual(['3174', '3171']);
    await choose('city', '3174');
    await choose('subdistrict', '317401');
    server.seen.length = 0;
    await choose('zip_code', '317401002');
    expect(regionRequests()).toEqual([]);
    expect(screen.getByTestId('region-value-zip_code')).toHaveTextContent('Gandaria Utara');
    expect(screen.getByTestId('address-input-zip_code').props.value).toBe('12140');
    expect(screen.getByTestId('region-label-province')).toHaveTextContent('Provinsi *');
  });

  test('a new province empties the levels below it and asks only for its cities', async () => {
    await openPage('addAddress');
    await fillAll();
    server.seen.length = 0;
    await choose('province', '32');
    expect(regionRequests()).toEqual(['v1/region/city/32']);
    for (const level of ['city', 'subdistrict', 'zip_code']) expect(screen.getByTestId(`region-placeholder-${level}`)).toBeTruthy();
    expect(screen.getByTestId('address-input-zip_code').props.value).toBe('');
  });

  test('a city list for a province no longer chosen is dropped when it comes late', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { store } = await openPage('addAddress', {
      'GET v1/region/city/31': { body: { code: 200, code_message: 'OK', data: [{ code: '3174', name: 'Jakarta Selatan' }] }, wait: held },
    });
    await press('region-field-province');
    await press('region-option-province-31');
    await press('region-field-province');
    // The second choice closes the city list the first one opened.
    await press('region-option-province-32');
    expect(screen.queryByTestId('region-list-city')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(store.getState().region.city.map((c) => c.code)).toEqual(['3273']));
    await press('region-field-city');
    expect(options('city')).toEqual(['3273']);
  });

  test('saves the codes as the primary address and closes the book with it', async () => {
    server.answer('POST v1/user/address', ok([saved]));
    const { store } = await openPage('addAddress');
    await fillAll();
    await press('address-save');
    expect(bodyOf(sent(server.seen, 'POST v1/user/address')[0])).toEqual({
      primary: true,
      name: 'Rumah',
      receiver_name: 'Budi Santoso',
      phone_number: '081234567890',
      province_code: '31',
      city_code: '3174',
      subdistrict_code: '317401',
      zip_code_code: '317401002',
      address: 'Jl. Senopati No. 12',
      detail: '',
    });
    expect(nav.goBack).toHaveBeenCalledWith('ChooseAddress-k1');
    expect(store.getState().user.address).toHaveLength(1);
  });

  test('a refused save keeps the filled form with no field message, and the dialog says why', async () => {
    server.answer('POST v1/user/address', { status: 400, body: { code: 400, code_message: 'Alamat terlalu panjang', data: null } });
    const { store } = await openPage('addAddress');
    await fillAll();
    await press('address-save');
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-input-name').props.value).toBe('Rumah');
    expect(messages()).toEqual([]);
    expect(store.getState().network).toMatchObject({ isResponseError: true, errorMessage: 'Alamat terlalu panjang' });
  });

  test('"Simpan" twice creates one address and goes back once', async () => {
    const { answer, release } = heldAnswer(ok([saved]));
    server.answer('POST v1/user/address', answer);
    await openPage('addAddress');
    await fillAll();
    await pressTwice('address-save');
    release();
    await waitFor(() => {
      expect(sent(server.seen, 'POST v1/user/address')).toHaveLength(1);
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    });
  });

  test.each([
    ['name', 50],
    ['receiver_name', 100],
    ['address', 255],
    ['addressDetail', 255],
  ])('the %s field takes at most %p characters, as the shop keeps', async (field, limit) => {
    await openPage('addAddress');
    expect(screen.getByTestId(`address-input-${field}`).props.maxLength).toBe(limit);
  });

  test('checks stop at the first failing field, one message at a time, and nothing is sent', async () => {
    await openPage('addAddress');
    await press('address-save');
    expect(messages()).toEqual(['name']);
    await type('name', 'Rumah');
    await type('receiver_name', 'Budi');
    await type('phone', '08123456789');
    await press('address-save');
    expect(messages()).toEqual(['province']);
    // A region choice clears the message.
    await choose('province', '31');
    expect(messages()).toEqual([]);
    await type('phone', '0812 345678');
    await press('address-save');
    expect(messages()).toEqual(['phone']);
    expect(sent(server.seen, 'POST v1/user/address')).toHaveLength(0);
  });

  // What is checked is what is saved: blanks at the ends go, and a field of blanks alone is empty.
  test.each([
    ['an address of blanks alone', { address: '    ' }, ['address'], null],
    ['a label of blanks alone', { name: '   ' }, ['name'], null],
    [
      'texts with blanks around them',
      { name: ' Rumah ', receiver_name: '  Siti Rahayu  ', phone: ' 081234567890 ', address: ' Jl. Senopati No. 12 ', addressDetail: '  Pagar hitam ' },
      [],
      { name: 'Rumah', receiver_name: 'Siti Rahayu', phone_number: '081234567890', address: 'Jl. Senopati No. 12', detail: 'Pagar hitam' },
    ],
  ])('%s', async (_name, typed, shown, body) => {
    server.answer('POST v1/user/address', ok([saved]));
    await openPage('addAddress');
    await fillAll();
    for (const [field, text] of Object.entries(typed)) await type(field, text);
    await press('address-save');
    expect(messages()).toEqual(shown);
    const posts = sent(server.seen, 'POST v1/user/address').map(bodyOf);
    expect(posts).toEqual(body ? [expect.objectContaining(body)] : []);
    if (!body) expect(screen.getByTestId(`address-input-${Object.keys(typed)[0]}`).props.value).toBe('');
  });

  test('the phone takes at most 13 characters; typing in the zip code changes nothing', async () => {
    await openPage('addAddress');
    expect(screen.getByTestId('address-input-phone').props.maxLength).toBe(13);
    await type('zip_code', '99999');
    expect(screen.getByTestId('address-input-zip_code').props.value).toBe('');
  });

  test('the back arrow leaves at once', async () => {
    await openPage('addAddress');
    await press('address-back');
    expect(screen.queryByTestId('address-dialog')).toBeNull();
    expect(nav.goBack).toHaveBeenCalledWith();
  });
});

describe('a saved address', () => {
  test('opens as rows, asking for all four lists at once', async () => {
    await openPage('editAddress');
    expect(regionRequests().sort()).toEqual(
      ['v1/region/city/31', 'v1/region/province', 'v1/region/subdistrict/3174', 'v1/region/zip-code/317401'].sort(),
    );
    expect(screen.getByTestId('address-value-name')).toHaveTextContent('Kantor');
    expect(screen.getByTestId('address-value-kelurahan')).toHaveTextContent('Senayan');
    expect(screen.getByTestId('address-value-addressDetail')).toHaveTextContent('Lantai 3');
    expect(screen.getByTestId('address-trash')).toBeTruthy();
  });

  test('Edit gives the filled form; save updates it at once, kept primary, and closes the book', async () => {
    server.answer('PUT v1/user/address/ADR-2', ok([saved]));
    await openPage('editAddress');
    await press('address-view-edit');
    expect(screen.getByTestId('address-input-name').props.value).toBe('Kantor');
    await type('receiver_name', 'Sri');
    await press('address-save');
    expect(bodyOf(sent(server.seen, 'PUT v1/user/address/ADR-2')[0])).toMatchObject({ primary: true, receiver_name: 'Sri', detail: 'Lantai 3' });
    expect(nav.goBack).toHaveBeenCalledWith('ChooseAddress-k1');
  });

  test.each([
    ['"Iya" saves the changes', 'address-dialog-yes', 1, ['ChooseAddress-k1']],
    ['"Tidak" leaves without saving', 'address-dialog-no', 0, []],
  ])('the back arrow while editing asks first; %s', async (_name, answer, puts, back) => {
    server.answer('PUT v1/user/address/ADR-2', ok([saved]));
    await openPage('editAddress');
    await press('address-view-edit');
    await press('address-back');
    expect(screen.getByTestId('address-dialog-question')).toHaveTextContent('Apakah Anda ingin menyimpan perubahan data alamat ini?');
    await press(answer);
    expect(sent(server.seen, 'PUT v1/user/address/ADR-2')).toHaveLength(puts);
    expect(nav.goBack).toHaveBeenCalledWith(...back);
  });

  test.each([
    ['view mode, "Tidak" closes the question and stays', false, 'address-dialog-no', 0, false],
    ['edit mode, "Tidak" closes the question and stays, with the edits', true, 'address-dialog-no', 0, false],
    ['"Iya" deletes it and returns to the book', false, 'address-dialog-yes', 1, true],
  ])('the trash asks first; %s', async (_name, editing, answer, deletes, left) => {
    server.answer('DELETE v1/user/address/ADR-2', ok([]));
    const { store } = await openPage('editAddress');
    if (editing) {
      await press('address-view-edit');
      await type('receiver_name', 'Sri');
    }
    await press('address-trash');
    expect(screen.getByTestId('address-dialog-question')).toHaveTextContent('Apakah Anda yakin ingin menghapus alamat ini?');
    await press(answer);
    expect(sent(server.seen, 'DELETE v1/user/address/ADR-2')).toHaveLength(deletes);
    expect(nav.goBack).toHaveBeenCalledTimes(left ? 1 : 0);
    if (left) expect(nav.goBack).toHaveBeenCalledWith();
    if (!left) expect(screen.queryByTestId('address-dialog')).toBeNull();
    if (!left && !editing) expect(screen.queryByTestId('address-detail')).toBeTruthy();
    if (editing) expect(screen.getByTestId('address-input-receiver_name').props.value).toBe('Sri');
    if (deletes) expect(store.getState().user.address).toEqual([]);
  });

  test('a refused delete shows the error over the question, which stays', async () => {
    server.answer('DELETE v1/user/address/ADR-2', refused());
    const { store } = await openPage('editAddress');
    await press('address-trash');
    await press('address-dialog-yes');
    expect(store.getState().network.isResponseError).toBe(true);
    expect(screen.getByTestId('address-dialog')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
