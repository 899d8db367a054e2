import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { inAct, show } from '@/test/widgets';
import type { CategoryRecord } from '@/store/types';
import CategoriesDialog from '.';

const category = (code: string, name: string, check = false): CategoryRecord => ({ code, name, check });
const categories = [category('CAT-0', 'Default', true), category('C1', 'Buah'), category('C2', 'Sayur')];

function dialog(list = categories) {
  const handlers = { changeCategory: jest.fn(), closeDialogCategories: jest.fn() };
  return { handlers, view: show(<CategoriesDialog modalVisible categories={list} {...handlers} />) };
}

test('the default category reads "Semua Kategori" and carries the check mark; dividers under all rows but the last', async () => {
  await dialog().view;
  expect(screen.getByText('Kategori')).toBeTruthy();
  expect(screen.getByTestId('category-CAT-0')).toHaveTextContent('Semua Kategori');
  expect(screen.getByTestId('category-check-CAT-0')).toBeTruthy();
  expect(screen.queryByTestId('category-check-C1')).toBeNull();
  expect(screen.getByTestId('category-CAT-0')).toBeSelected();
  expect(screen.getByTestId('category-C1')).not.toBeSelected();
  expect(screen.queryAllByTestId(/^category-divider-/).map((line) => line.props.testID)).toEqual([
    'category-divider-CAT-0',
    'category-divider-C1',
  ]);
});

test('a tap hands the whole category back, also the checked one; the sheet stays open', async () => {
  const { handlers, view } = dialog();
  await view;
  fireEvent.press(screen.getByTestId('category-C2'));
  fireEvent.press(screen.getByTestId('category-CAT-0'));
  expect(handlers.changeCategory.mock.calls).toEqual([[categories[2]], [categories[0]]]);
  expect(screen.getByTestId('categories-dialog')).toBeTruthy();
});

test.each([['categories-close'], ['categories-backdrop']])('%s asks the screen to close', async (testID) => {
  const { handlers, view } = dialog();
  await view;
  fireEvent.press(screen.getByTestId(testID));
  expect(handlers.closeDialogCategories).toHaveBeenCalledTimes(1);
});

test('the back button asks the screen to close', async () => {
  const { handlers, view } = dialog();
  await view;
  await inAct(() => fireEvent(screen.getByTestId('categories-dialog'), 'requestClose'));
  expect(handlers.closeDialogCategories).toHaveBeenCalledTimes(1);
});

test('one category only: no divider; "DEFAULT" in capitals is the default too', async () => {
  await dialog([category('CAT-0', 'DEFAULT', true)]).view;
  expect(screen.queryAllByTestId(/^category-divider-/)).toHaveLength(0);
  expect(screen.getByTestId('category-CAT-0')).toHaveTextContent('Semua Kategori');
});
