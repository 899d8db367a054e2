// An embedded web page that reports each address it loads and whether a load
// is still running.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebNavigationState {
  url: string;
  loading: boolean;
  title?: string;
}

export interface WebViewProps {
  source: { uri: string };
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /**
   * Asked before the page itself moves to an address; false keeps it from
   * loading. Only the phone's web view can ask; a browser frame cannot.
   */
  allowNavigation?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * A page from outside the app (a campaign's web page): in the browser it
   * runs in its own origin and cannot reach the app's storage or move the
   * app's page away.
   */
  sandboxed?: boolean;
}

export declare const WebView: ComponentType<WebViewProps>;
