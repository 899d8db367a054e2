import React from 'react';
import { Modal, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { networkActions } from '@/store/actions';
import { aStore, inAct, showInStore } from '@/test/widgets';
import ScreenContainer, { paletteColour } from '.';

jest.mock('@/platform/road', () => ({ isIOSRoad: jest.fn(() => false), platformRoad: jest.fn(() => 'android') }));
const road = jest.requireMock('@/platform/road') as { isIOSRoad: jest.Mock };

function show(store = aStore()) {
  return showInStore(
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <Text>content</Text>
    </ScreenContainer>,
    store,
  );
}

beforeEach(() => road.isIOSRoad.mockReturnValue(false));

test.each([false, true])('the content keeps clear of the system bars (iOS road: %s)', async (ios) => {
  road.isIOSRoad.mockReturnValue(ios);
  await show();
  expect(screen.UNSAFE_getByType(SafeAreaView)).toBeTruthy();
});

describe('status dialogs', () => {
  test('they sit in a window of their own, whose back key closes the topmost first', async () => {
    const { store } = await show();
    await inAct(() => {
      store.dispatch(networkActions.set_error_status({ status: true, data: 'Stok habis' }));
      store.dispatch(networkActions.set_success_status({ status: true, data: 'Tersimpan' }));
    });
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    await inAct(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.queryByTestId('success-dialog')).toBeNull();
    expect(screen.getByTestId('error-dialog')).toBeTruthy();
    await inAct(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  test.each([
    ['error', networkActions.set_error_status({ status: true, data: 'Stok habis' }), 'error-dialog', 'Gagal', 'Stok habis'],
    [
      'error with a title',
      networkActions.set_error_status({ status: true, title: 'formError.title.outOfStock', data: 'x' }),
      'error-dialog',
      'Jumlah Barang Berlebih',
      'x',
    ],
    ['success', networkActions.set_success_status({ status: true, data: 'Tersimpan' }), 'success-dialog', 'Sukses', 'Tersimpan'],
    ['network', networkActions.set_network_error_status(true), 'network-dialog', 'Gangguan Koneksi', 'Terjadi gangguan'],
  ])('%s: raised anywhere through the store, closed by a tap', async (_case, raise, testID, title, message) => {
    const { store } = await show();
    expect(screen.queryByTestId(testID)).toBeNull();

    await inAct(() => {
      store.dispatch(raise);
    });
    const dialog = screen.getByTestId(testID);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp(message))).toBeTruthy();
    expect(dialog).toBeTruthy();

    await inAct(() => fireEvent.press(dialog));
    expect(screen.queryByTestId(testID)).toBeNull();
    const network = store.getState().network;
    expect([network.isResponseError, network.isResponseSuccess, network.isNetworkError]).toEqual([false, false, false]);
  });

  test('success lies above error; a tap closes only the success dialog', async () => {
    const { store } = await show();
    await inAct(() => {
      store.dispatch(networkActions.set_error_status({ status: true, data: 'e' }));
      store.dispatch(networkActions.set_success_status({ status: true, data: 's' }));
    });
    const layers = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && /-dialog$/.test(node.props.testID) && typeof node.type === 'string');
    expect(layers.map((node) => node.props.testID)).toEqual(['error-dialog', 'success-dialog']);

    await inAct(() => fireEvent.press(screen.getByTestId('success-dialog')));
    expect(screen.queryByTestId('success-dialog')).toBeNull();
    expect(screen.getByTestId('error-dialog')).toBeTruthy();
  });

  test('a dialog on one screen closes it on every screen', async () => {
    const store = aStore();
    await showInStore(
      <>
        <ScreenContainer>
          <Text>behind</Text>
        </ScreenContainer>
        <ScreenContainer>
          <Text>front</Text>
        </ScreenContainer>
      </>,
      store,
    );
    await inAct(() => {
      store.dispatch(networkActions.set_network_error_status(true));
    });
    expect(screen.getAllByTestId('network-dialog')).toHaveLength(2);
    await inAct(() => fireEvent.press(screen.getAllByTestId('network-dialog')[1]));
    expect(screen.queryAllByTestId('network-dialog')).toHaveLength(0);
  });
});

describe('loading overlay', () => {
  test('shows on the Android road while loading, and a raised dialog ends it', async () => {
    const { store } = await show();
    await inAct(() => {
      store.dispatch(networkActions.set_loading_status(true));
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await inAct(() => {
      store.dispatch(networkActions.set_error_status({ status: true, data: 'x' }));
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('never shows on the iOS road', async () => {
    road.isIOSRoad.mockReturnValue(true);
    const { store } = await show();
    await inAct(() => {
      store.dispatch(networkActions.set_loading_status(true));
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});

test.each([
  ['red', 'rgb(229,37,70)'],
  ['veryLightGrey', 'rgb(245,245,245)'],
  ['noSuchColour', 'rgb(255,255,255)'],
  ['constructor', 'rgb(255,255,255)'],
  [undefined, 'rgb(255,255,255)'],
])('band colour %s is %s', (name, value) => {
  expect(paletteColour(name)).toBe(value);
});
