/** @jest-environment node */
// A reply that would close a screen or open one over it, answered after the
// customer has left that screen: nothing moves, and what it stores still lands.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';

import { withLoopback, type Answer } from '@/test/loopback';
import { actNav } from '@/navigation/actNav';
import { networkActions, transactionActions, userActions } from '@/store/actions';
import { fakeNavigation } from '@/test/accountKit';
import { heldAnswer } from '@/test/checkoutKit';
import { anAddress, anOrder } from '@/test/orderKit';
import { ok, page, readyStore, sent, signIn, type TestStore } from '@/test/shoppingKit';
import AddressPageScreen from './AddressPage';
import ChooseAddressScreen from './ChooseAddress';
import DetailScreen from './Detail';
import HistoryPageScreen from './HistoryPage';
import TransferInstructionScreen from './TransferInstruction';

jest.mock('@/navigation/actNav', () => ({
  actNav: { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), goBackToTop: jest.fn() },
  navigationRef: { isReady: jest.fn(() => true), getRootState: jest.fn(), getCurrentRoute: jest.fn() },
}));
jest.mock('@/utils/analytics');

const server = withLoopback();
beforeEach(() => jest.clearAllMocks());

const book = [anAddress('ADR-1', { primary: 1 }), anAddress('ADR-2')];
const order = anOrder('INV-1', { status: 'pending_payment' });

interface Road {
  route: string;
  reply: unknown;
  answers?: Record<string, Answer>;
  prepare?: (store: TestStore) => void;
  ui: () => React.ReactElement;
  /** Presses before the one that sends. */
  before?: string[];
  control: string;
  landed: (store: TestStore) => void;
}

const roads: Record<string, Road> = {
  'address book row': {
    route: 'POST v1/user/address/set-as-primary/ADR-2',
    reply: book.map((a) => ({ ...a, primary: a.code === 'ADR-2' ? 1 : 0 })),
    answers: { 'GET v1/user/address': ok(book) },
    ui: () => <ChooseAddressScreen route={{ key: 'ChooseAddress-k1' }} />,
    control: 'address-row-ADR-2',
    landed: (store) => expect(store.getState().user.address.find((a) => a.primary === 1)?.code).toBe('ADR-2'),
  },
  'address delete': {
    route: 'DELETE v1/user/address/ADR-2',
    reply: [book[0]],
    prepare: (store) => void store.dispatch(userActions.get_address_detail(book[1])),
    ui: () => <AddressPageScreen route={{ params: { action: 'editAddress', key: 'ChooseAddress-k1' } }} />,
    before: ['address-trash'],
    control: 'address-dialog-yes',
    landed: (store) => expect(store.getState().user.address.map((a) => a.code)).toEqual(['ADR-1']),
  },
  'order cancel': {
    route: 'POST v1/transaction/cancel',
    reply: { invoice: 'INV-1', status: 'cancel' },
    answers: { 'GET v1/shipping-cost': ok({ shippingcost: 15000, minTrxFreeShippingCost: 200000 }) },
    prepare: (store) => {
      store.dispatch(transactionActions.get_transaction(page([order], 1, 1)));
      store.dispatch(transactionActions.detail_transaction(order));
    },
    ui: () => <DetailScreen route={{ params: { action: 'history', createOrderSuccess: true } }} navigation={{ setParams: jest.fn() }} />,
    before: ['detail-button-cancel'],
    control: 'dialog-button-yes',
    landed: (store) => expect(store.getState().transaction.transactions[0].status).toBe('cancel'),
  },
  'transfer status check': {
    route: 'GET v1/transaction/INV-1',
    reply: { ...order, status: 'paid' },
    prepare: (store) => void store.dispatch(transactionActions.detail_transaction(order)),
    ui: () => <TransferInstructionScreen route={{ params: { refreshHandler: jest.fn() } }} />,
    control: 'summary-button',
    landed: (store) => expect(store.getState().transaction.detail.status).toBe('paid'),
  },
  'history row': {
    route: 'GET v1/transaction/INV-1',
    reply: { ...order, status: 'paid' },
    answers: { 'GET v1/transaction': ok(page([order], 1, 1)) },
    ui: () => <HistoryPageScreen route={{ params: {} }} navigation={{ openDrawer: jest.fn() }} />,
    control: 'history-row-INV-1',
    landed: (store) => expect(store.getState().transaction.detail.status).toBe('paid'),
  },
};

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

test.each(Object.keys(roads))('%s answered after the customer went back moves nothing', async (name) => {
  const road = roads[name];
  for (const [route, answer] of Object.entries(road.answers ?? {})) server.answer(route, answer);
  const held = heldAnswer(ok(road.reply));
  server.answer(road.route, held.answer);
  const store = await readyStore();
  signIn(store);
  act(() => road.prepare?.(store));
  const { navigation, blur } = fakeNavigation();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{road.ui()}</NavigationContext.Provider>
    </Provider>,
  );
  // Dialogs of the first show stay out of the way of the presses.
  await waitFor(() => expect(store.getState().network.isLoading).toBe(false));
  act(() => {
    store.dispatch(networkActions.set_error_status({ status: false, data: '' }));
    store.dispatch(networkActions.set_success_status({ status: false, data: '' }));
  });
  for (const testID of road.before ?? []) await press(testID);
  await press(road.control);
  await waitFor(() => expect(sent(server.seen, road.route)).toHaveLength(1));
  blur();
  held.release();
  await waitFor(() => road.landed(store));
  expect(actNav.goBack).not.toHaveBeenCalled();
  expect(actNav.navigate).not.toHaveBeenCalled();
});
