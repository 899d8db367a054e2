/** @jest-environment node */
// A region list that failed to load is asked for again when its field is
// tapped, and the form keeps what was typed.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLoopback, type Answer } from '@/test/loopback';
import { ok, readyStore, showScreen, signIn, type TestStore } from '@/test/shoppingKit';
import AddressPageScreen from '..';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();

const regions = (...rows: [string, string][]) => ok(rows.map(([code, name]) => ({ code, name })));
const provinces = regions(['31', 'DKI Jakarta'], ['32', 'Jawa Barat']);
const cities = regions(['3174', 'Jakarta Selatan']);

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** The region reads are in once every one asked for is logged and the loading flag is down. */
const regionsIn = (store: TestStore, url: string, times: number) =>
  waitFor(() => {
    expect(asked(url)).toBe(times);
    expect(store.getState().network.isLoading).toBe(false);
  });
const options = (level: string) =>
  screen.queryAllByTestId(new RegExp(`^region-option-${level}-`)).map((o) => o.props.testID.replace(`region-option-${level}-`, ''));
const asked = (url: string) => server.seen.filter((r) => r.url === url).length;

async function openAddForm() {
  const store = await readyStore();
  signIn(store);
  await showScreen(<AddressPageScreen route={{ params: { action: 'addAddress', key: 'ChooseAddress-k1' } }} />, store);
  await regionsIn(store, 'v1/region/province', 1);
  return store;
}

const failures: [string, Answer][] = [
  ['no answer', { hangUp: true }],
  ['a server error', { status: 500, body: { code: 500, code_message: 'Error', data: null } }],
  ['a refusal', { status: 400, body: { code: 400, code_message: 'Bad', data: null } }],
  ['an error page', { status: 502, raw: '<h1>502</h1>' }],
];

test.each(failures)('provinces that failed with %s are asked for again by a tap on the field', async (_name, failure) => {
  server.answer('GET v1/region/province', failure);
  const store = await openAddForm();
  await act(async () => fireEvent.changeText(screen.getByTestId('address-input-name'), 'Rumah'));
  expect(asked('v1/region/province')).toBe(1);

  server.answer('GET v1/region/province', provinces);
  await press('region-field-province');
  await waitFor(() => expect(options('province')).toEqual(['31', '32']));
  expect(asked('v1/region/province')).toBe(2);
  expect(screen.getByTestId('address-input-name').props.value).toBe('Rumah');
  expect(store.getState().region.failed.province).toBeNull();

  // Answered now: closing and opening the field asks nothing more.
  await press('region-field-province');
  await press('region-field-province');
  await waitFor(() => expect(options('province')).toEqual(['31', '32']));
  expect(asked('v1/region/province')).toBe(2);
});

test('the cities of the chosen province, failed, are asked again for that province', async () => {
  server.answer('GET v1/region/province', provinces);
  server.answer('GET v1/region/city/31', { hangUp: true });
  const store = await openAddForm();
  await press('region-field-province');
  await waitFor(() => expect(options('province')).toEqual(['31', '32']));
  await press('region-option-province-31');
  await regionsIn(store, 'v1/region/city/31', 1);

  server.answer('GET v1/region/city/31', cities);
  // The city list opened by the choice is empty; a tap on its field asks again.
  await press('region-field-city');
  await waitFor(() => expect(store.getState().region.city.map((city) => city.code)).toEqual(['3174']));
  expect(asked('v1/region/city/31')).toBe(2);
  await press('region-field-city');
  await waitFor(() => expect(options('city')).toEqual(['3174']));
});

test('a list that loaded is not asked for again by a tap', async () => {
  server.answer('GET v1/region/province', provinces);
  await openAddForm();
  await press('region-field-province');
  await waitFor(() => expect(options('province')).toEqual(['31', '32']));
  await press('region-field-province');
  await waitFor(() => expect(options('province')).toEqual([]));
  expect(asked('v1/region/province')).toBe(1);
});

test('two quick taps on a failed field ask once', async () => {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.answer('GET v1/region/province', { hangUp: true });
  await openAddForm();
  server.answer('GET v1/region/province', { ...provinces, wait: held });
  await act(async () => {
    fireEvent.press(screen.getByTestId('region-field-province'));
    fireEvent.press(screen.getByTestId('region-field-province'));
  });
  release();
  await waitFor(() => expect(asked('v1/region/province')).toBe(2));
});
