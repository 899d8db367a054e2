import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebNavigationState, WebViewProps } from './webView';

export type * from './webView';

// The address the frame shows now. Pages of the app's own origin (the
// sandbox's payment page among them) can be read; another origin's cannot,
// and then the last address asked for stands in.
export function frameAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : fallback;
  } catch {
    return fallback;
  }
}

/** Scripts, forms and new windows, but no same origin and no top navigation. */
export const SANDBOX = 'allow-scripts allow-forms allow-popups';

export function WebView({ source, onNavigationStateChange, style, testID, sandboxed }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigationStateChange);
  const lastUrl = useRef(source.uri);

  useEffect(() => {
    report.current = onNavigationStateChange;
  }, [onNavigationStateChange]);

  const emit = (state: WebNavigationState) => {
    lastUrl.current = state.url;
    report.current?.(state);
  };

  useEffect(() => {
    emit({ url: source.uri, loading: true });
  }, [source.uri]);

  const onLoad = () => {
    const el = frame.current;
    const url = frameAddress(el, lastUrl.current);
    let title: string | undefined;
    try {
      title = el?.contentDocument?.title || undefined;
      // When the framed page moves on, report the load that starts.
      el?.contentWindow?.addEventListener('pagehide', () => emit({ url: lastUrl.current, loading: true }), {
        once: true,
      });
    } catch {
      // another origin: no title, no unload report
    }
    emit({ url, loading: false, title });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={source.uri}
        onLoad={onLoad}
        style={frameStyle}
        title={testID ?? 'web page'}
        sandbox={sandboxed ? SANDBOX : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const _contract: typeof import('./webView') = { WebView };
