import { act, render } from '@testing-library/react-native';
import React from 'react';

import { frameAddress, WebView } from './webView.web';
import type { WebNavigationState } from './webView';

// A stand-in for the iframe element: a same-origin page can be read, another
// origin's location throws as the browser's does.
function frame(href: string | null, title = '') {
  const pagehide: Array<() => void> = [];
  const location = href === null ? null : { href };
  return {
    pagehide,
    contentDocument: { title },
    contentWindow: {
      get location() {
        if (!location) throw new DOMException('Blocked a frame', 'SecurityError');
        return location;
      },
      addEventListener: (_type: string, listener: () => void) => pagehide.push(listener),
    },
  };
}

describe('frameAddress', () => {
  test.each([
    ['a same-origin page', 'http://localhost:8080/pay/finish?transaction_status=settlement', 'http://localhost:8080/pay/finish?transaction_status=settlement'],
    ['a page of another origin', null, 'asked-for'],
    ['a frame still blank', 'about:blank', 'asked-for'],
  ])('%s reads as %p', (_case, href, expected) => {
    expect(frameAddress(frame(href) as unknown as HTMLIFrameElement, 'asked-for')).toBe(expected);
  });
});

describe('WebView in the browser', () => {
  function mount(uri: string, el: ReturnType<typeof frame>) {
    const states: WebNavigationState[] = [];
    const view = render(<WebView source={{ uri }} onNavigationStateChange={(s) => states.push(s)} />, {
      createNodeMock: () => el,
    });
    const iframe = view.UNSAFE_root.findByType('iframe' as unknown as React.ComponentType);
    return { states, load: () => act(() => iframe.props.onLoad()) };
  }

  test('reports the address it opens as loading, then each finished load', () => {
    const el = frame('http://localhost:8080/pay/start');
    const { states, load } = mount('http://localhost:8080/pay/start', el);
    load();
    el.contentWindow.location.href = 'http://localhost:8080/pay/finish?transaction_status=settlement';
    act(() => el.pagehide.forEach((l) => l()));
    load();
    expect(states).toEqual([
      { url: 'http://localhost:8080/pay/start', loading: true },
      { url: 'http://localhost:8080/pay/start', loading: false, title: undefined },
      { url: 'http://localhost:8080/pay/start', loading: true },
      { url: 'http://localhost:8080/pay/finish?transaction_status=settlement', loading: false, title: undefined },
    ]);
  });

  test('a page of another origin reports the address asked for', () => {
    const { states, load } = mount('https://bank.example/promo', frame(null));
    load();
    expect(states[states.length - 1]).toEqual({ url: 'https://bank.example/promo', loading: false, title: undefined });
  });

  test.each([
    [true, 'allow-scripts allow-forms allow-popups'],
    [false, undefined],
  ])('sandboxed %s: the frame gets sandbox %p (never same origin or top navigation)', (sandboxed, expected) => {
    const view = render(<WebView source={{ uri: 'http://localhost:8080/halaman/x' }} sandboxed={sandboxed} />, {
      createNodeMock: () => frame(null),
    });
    const iframe = view.UNSAFE_root.findByType('iframe' as unknown as React.ComponentType);
    expect(iframe.props.sandbox).toBe(expected);
    expect(String(iframe.props.sandbox ?? '')).not.toMatch(/allow-same-origin|allow-top-navigation/);
  });
});
