import React from 'react';
import { Image } from 'react-native';
import { screen } from '@testing-library/react-native';
import { show } from '@/test/widgets';
import { imageAssets } from '@/utils/imageAssets';
import EmptyState from '.';

test.each([
  ['with a picture', imageAssets.empty_search, 1],
  ['without one', undefined, 0],
])('empty state %s', async (_case, image, pictures) => {
  await show(<EmptyState image={image} property="emptyState.search" />);
  expect(screen.getByText('Produk yang anda cari tidak tersedia')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
});
