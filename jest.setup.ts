/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
// Requests go to real loopback servers through Node's own fetch (Expo's runtime
// puts a stand-in on the global that answers nothing); each stays open, for
// `settle`, until its answer is read.
jest.mock('@/platform/http', () => {
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
  const { openTransfers, sentOrder } = jest.requireActual('@/test/transfers') as typeof import('@/test/transfers');
  return {
    platformFetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      const transfer = {};
      openTransfers.add(transfer);
      sentOrder.push(`${init?.method ?? 'GET'} ${new URL(String(input)).pathname.slice(1)}`);
      try {
        const response = await nodeFetch(input, init);
        const text = await response.text();
        return { status: response.status, text: async () => text } as Response;
      } finally {
        openTransfers.delete(transfer);
      }
    },
  };
});
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
