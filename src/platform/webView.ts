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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export declare const WebView: ComponentType<WebViewProps>;
