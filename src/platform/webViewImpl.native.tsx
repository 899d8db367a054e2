/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { View } from 'react-native';

import { lazyLibrary } from './lazyLibrary';
import type { WebViewProps } from './webView';

export type * from './webView';

type RNWebView = typeof import('react-native-webview');

const webViewLib = lazyLibrary<RNWebView>(() => require('react-native-webview'));

export function WebView({ source, onNavigationStateChange, allowNavigation, style, testID }: WebViewProps) {
  const lib = webViewLib();
  // Without the native view (a build without it) the space stays empty.
  if (!lib) return <View style={style} testID={testID} />;
  const Native = lib.WebView;
  return (
    <Native
      source={source}
      style={style}
      testID={testID}
      onNavigationStateChange={
        onNavigationStateChange &&
        ((event) => onNavigationStateChange({ url: event.url, loading: event.loading, title: event.title }))
      }
      // Frames inside the page load what they like; only the page's own moves are asked about.
      onShouldStartLoadWithRequest={
        allowNavigation && ((request) => request.isTopFrame === false || allowNavigation(request.url))
      }
    />
  );
}

const _contract: typeof import('./webView') = { WebView };
