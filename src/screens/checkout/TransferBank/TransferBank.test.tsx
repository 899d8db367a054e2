import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showInStore } from '@/test/widgets';
import { showAlert } from '@/platform/alert';
import TransferBankScreen from '.';

jest.mock('@/navigation/actNav');
jest.mock('@/utils/analytics');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

test('banks and channels open independently, and a closed bank keeps its open channel', async () => {
  await showInStore(<TransferBankScreen />);
  await tap('bank-0');
  await tap('bank-1');
  expect(screen.getByTestId('bank-0-channel-2')).toBeTruthy();
  expect(screen.getByTestId('bank-1-channel-2')).toBeTruthy();
  await tap('bank-0-channel-1');
  expect(screen.getByTestId('bank-0-channel-1-step-4')).toBeTruthy();
  await tap('bank-0');
  expect(screen.queryByTestId('bank-0-channel-1')).toBeNull();
  await tap('bank-0');
  expect(screen.getByTestId('bank-0-channel-1-step-4')).toBeTruthy();
});

test('the pay button only says "success"', async () => {
  const { store } = await showInStore(<TransferBankScreen />);
  const before = store.getState().product;
  await tap('summary-button');
  expect(showAlert).toHaveBeenCalledWith('success');
  expect(store.getState().product).toBe(before);
});
