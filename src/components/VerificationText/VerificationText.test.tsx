import React from 'react';
import { screen } from '@testing-library/react-native';
import { show } from '@/test/widgets';
import VerificationText from '.';

test.each([
  [false, true],
  [undefined, true],
  [true, false],
])('validation message with validation %s shows: %s', async (validation, shown) => {
  await show(<VerificationText validation={validation} property="verification.outOfStock" />);
  expect(screen.queryByText('Barang telah habis') !== null).toBe(shown);
});
