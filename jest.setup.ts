/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
// Requests go to real loopback servers through Node's own fetch (Expo's runtime
// puts a stand-in on the global that answers nothing).
jest.mock('@/platform/http', () => {
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
  return { platformFetch: (input: RequestInfo | URL, init?: RequestInit) => nodeFetch(input, init) };
});
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
