import React from 'react';
import { render } from '@testing-library/react-native';

import { WebView } from './webViewImpl.native';

// The library's view, standing in: it keeps the props it was given.
let given: Record<string, unknown> = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    given = props;
    return null;
  },
}));

type StartRequest = { url: string; isTopFrame?: boolean };

test.each([
  ['the page moving to an allowed address', { url: 'https://gateway.test/pay', isTopFrame: true }, true],
  ['the page moving elsewhere', { url: 'https://elsewhere.test/', isTopFrame: true }, false],
  ['an Android move, which names no frame', { url: 'https://elsewhere.test/' }, false],
  ['a frame inside the page', { url: 'https://bank.test/3ds', isTopFrame: false }, true],
])('asks before %s', (_case, request, loads) => {
  const allowNavigation = (url: string) => url.startsWith('https://gateway.test/');
  render(<WebView source={{ uri: 'https://gateway.test/pay' }} allowNavigation={allowNavigation} />);
  const ask = given.onShouldStartLoadWithRequest as (request: StartRequest) => boolean;
  expect(ask(request)).toBe(loads);
});

test('reports navigation states in the shared form', () => {
  const states: unknown[] = [];
  render(<WebView source={{ uri: 'https://gateway.test/pay' }} onNavigationStateChange={(state) => states.push(state)} />);
  (given.onNavigationStateChange as (event: object) => void)({ url: 'https://gateway.test/done', loading: false, title: 'Done', canGoBack: true });
  expect(states).toEqual([{ url: 'https://gateway.test/done', loading: false, title: 'Done' }]);
  expect(given.onShouldStartLoadWithRequest).toBeUndefined();
});
