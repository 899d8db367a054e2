/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLoopback } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { bannerActions } from '@/store/actions';
import type { BannerRecord } from '@/store/types';
import { ok, readyStore, refused, sent, showScreen, signIn, TOKEN } from '@/test/shoppingKit';
import CampaignsScreen from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');

const server = withLoopback();
const nav = actNav as jest.Mocked<typeof actNav>;

const banners: BannerRecord[] = [
  { id: 1, name_banner: 'Pesta Buah', links: '', images_dashboard_mobile_url_original: 'https://pictures.test/1.png' },
  { id: 3, name_banner: 'Tips', links: 'https://kalvora.id/tips', images_dashboard_mobile_url_original: 'https://pictures.test/3.png' },
];

async function openList(signedIn: boolean, list = banners) {
  const store = await readyStore();
  if (signedIn) signIn(store);
  act(() => {
    store.dispatch(bannerActions.get_banners({ data: list }));
  });
  await showScreen(<CampaignsScreen />, store);
  return store;
}

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => jest.clearAllMocks());

test.each<[string, boolean, string, string, object | undefined]>([
  ['a banner with its own content, by a guest', false, 'campaign-1', '', undefined],
  ['a banner that is a web page, signed in', true, 'campaign-3', TOKEN, { links: 'https://kalvora.id/tips' }],
])('%s loads the banner, then opens its page', async (_name, signedIn, card, token, params) => {
  const id = card.slice(9);
  server.answer(`GET v1/banners/${id}`, ok({ id: Number(id), name_banner: 'x' }));
  const store = await openList(signedIn);
  await tap(card);
  await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('BannerDetail', params));
  const loads = sent(server.seen, `GET v1/banners/${id}`);
  expect(loads).toHaveLength(1);
  expect(loads[0].headers.authorization).toBe(token);
  expect(store.getState().product.currentDetail).toMatchObject({ id: Number(id) });
  expect(nav.navigate).toHaveBeenCalledWith('BannerDetail', params);
});

test('every tap loads again; a refused load opens nothing', async () => {
  server.answer('GET v1/banners/1', ok({ id: 1 }));
  const store = await openList(false);
  await tap('campaign-1');
  await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
  await tap('campaign-1');
  await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(2));
  expect(sent(server.seen, 'GET v1/banners/1')).toHaveLength(2);

  server.answer('GET v1/banners/1', refused());
  await tap('campaign-1');
  // The refused answer has come once the loading flag it raised is down.
  await waitFor(() => {
    expect(sent(server.seen, 'GET v1/banners/1')).toHaveLength(3);
    expect(store.getState().network.isLoading).toBe(false);
  });
  expect(nav.navigate).toHaveBeenCalledTimes(2);
});

test('the cards follow the banner list; an empty one shows a bare page', async () => {
  await openList(false, []);
  expect(screen.queryAllByTestId(/^campaign-\d/)).toHaveLength(0);
  expect(screen.getByText('Campaigns')).toBeTruthy();
});
