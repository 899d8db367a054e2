import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { inAct } from '@/test/widgets';
import SearchHeader, { type SearchHeaderProps } from '.';

const header = (props: Partial<SearchHeaderProps> = {}) => (
  <SearchHeader type="searchItem" title="productList.searchPlaceHolder" onChangeText={jest.fn()} {...props} />
);

test('the placeholder reads the fixed text until the lookup answers', async () => {
  render(header());
  expect(screen.getByTestId('search-input').props.placeholder).toBe('Cari produk atau kategori...');
  await waitFor(() => expect(screen.getByTestId('search-input').props.placeholder).toBe('Cari produk...'));
});

test('typing, clearing and the return key go to the host', async () => {
  const onChangeText = jest.fn();
  const clearSearch = jest.fn();
  const onSubmitEditing = jest.fn();
  const view = render(header({ value: '', onChangeText, clearSearch, onSubmitEditing }));
  await waitFor(() => expect(screen.getByTestId('search-input').props.placeholder).toBe('Cari produk...'));
  expect(screen.queryByTestId('search-clear')).toBeNull();
  fireEvent.changeText(screen.getByTestId('search-input'), 'a');
  expect(onChangeText).toHaveBeenCalledWith('searchItem', 'a');

  await inAct(() => view.rerender(header({ value: 'a', onChangeText, clearSearch, onSubmitEditing })));
  fireEvent.press(screen.getByTestId('search-clear'));
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  expect([clearSearch.mock.calls.length, onSubmitEditing.mock.calls.length]).toEqual([1, 1]);

  await inAct(() => view.rerender(header({ value: '', onChangeText, clearSearch })));
  expect(screen.queryByTestId('search-clear')).toBeNull();
});

test.each([
  ['with menubar the drawer opens', true, 'search-header-menu', 'openDrawerMenu'],
  ['without it the back handler runs, even when a drawer opener is given', false, 'search-header-back', 'backHandler'],
])('%s', async (_case, menubar, button, expected) => {
  const heard: string[] = [];
  render(header({ menubar, openDrawerMenu: () => heard.push('openDrawerMenu'), backHandler: () => heard.push('backHandler') }));
  await waitFor(() => expect(screen.getByTestId('search-input').props.placeholder).toBe('Cari produk...'));
  fireEvent.press(screen.getByTestId(button));
  expect(heard).toEqual([expected]);
});
