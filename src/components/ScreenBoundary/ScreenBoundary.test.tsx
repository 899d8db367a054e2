import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { show } from '@/test/widgets';
import { reportError } from '@/platform/crashReporter';
import ScreenBoundary from '.';

jest.mock('@/platform/crashReporter', () => ({ reportError: jest.fn() }));

/** A screen that draws a server record as text, the fault a wrong field type causes. */
function OrderTitle({ invoice }: { invoice: unknown }) {
  return <Text>{invoice as string}</Text>;
}

let quietConsole: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(reportError).mockClear();
  // React logs the caught fault; the report is what this test looks at.
  quietConsole = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => quietConsole.mockRestore());

test('a screen that cannot draw shows the retry view and is reported; its neighbours keep drawing', async () => {
  await show(
    <>
      <ScreenBoundary name="Detail">
        <OrderTitle invoice={{ id: 'INV-1' }} />
      </ScreenBoundary>
      <Text>Beranda</Text>
    </>,
  );
  expect(screen.getByText('Halaman Gagal Dimuat')).toBeTruthy();
  expect(screen.getByText('Terjadi kesalahan saat menampilkan halaman ini, silahkan coba lagi.')).toBeTruthy();
  expect(screen.getByText('Coba Lagi')).toBeTruthy();
  expect(screen.getByText('Beranda')).toBeTruthy();
  expect(reportError).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringContaining('Objects are not valid as a React child') }),
    expect.objectContaining({ where: 'screen:Detail', extra: { componentStack: expect.any(String) } }),
  );
});

test.each<[string, unknown, string]>([
  ['the fault has gone (the data was loaded again)', 'INV-1', 'INV-1'],
  ['the fault is still there', { id: 'x' }, 'Halaman Gagal Dimuat'],
])('retry draws the screen again from scratch: %s', async (_name, afterRetry, shown) => {
  const data: { invoice: unknown } = { invoice: { id: 'x' } };
  function Screen() {
    return <OrderTitle invoice={data.invoice} />;
  }
  await show(
    <ScreenBoundary name="Detail">
      <Screen />
    </ScreenBoundary>,
  );
  data.invoice = afterRetry;
  fireEvent.press(screen.getByTestId('screen-error-retry'));
  await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
});
