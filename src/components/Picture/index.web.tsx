import React from 'react';
import { StyleSheet } from 'react-native';
import { Asset } from 'expo-asset';
import type { PictureProps } from './types';

export type { PictureProps } from './types';

// The browser's own cached image, as one element: a grid of cards draws
// two or three pictures a card, and an image component's wrapper, its
// placeholder layer and the style it works out on every draw weigh on each
// frame of a fast scroll. Not lazy: a list mounts only the cards near the
// screen, and a picture that arrives a frame after its card repaints the page again.

const bundled = new Map<number, string>();

/** The address of a picture: as given, or where the build put a bundled one. */
function addressOf(source: PictureProps['source']): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (typeof source === 'number') {
    let uri = bundled.get(source);
    if (uri === undefined) {
      uri = Asset.fromModule(source).uri;
      bundled.set(source, uri);
    }
    return uri;
  }
  const first = Array.isArray(source) ? source[0] : source;
  if (first && typeof first === 'object' && 'uri' in first && typeof first.uri === 'string') return first.uri;
  return undefined;
}

// The layout words of a style that differ between the two worlds.
const PAIRS: Record<string, [string, string]> = {
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
};

const cssOf = new WeakMap<object, React.CSSProperties>();

/** A style as the page's own, worked out once per style record. */
function pageStyle(style: PictureProps['style']): React.CSSProperties {
  const key = (style ?? PAIRS) as object;
  let css = cssOf.get(key);
  if (!css) {
    const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
    // As a box of the app's layout: it keeps its size in a row and shows the picture whole.
    const out: Record<string, unknown> = { flexShrink: 0, objectFit: 'contain', boxSizing: 'border-box' };
    for (const [name, value] of Object.entries(flat)) {
      const pair = PAIRS[name];
      if (pair) pair.forEach((side) => (out[side] = value));
      else out[name] = value;
    }
    css = out as React.CSSProperties;
    if (typeof key === 'object') cssOf.set(key, css);
  }
  return css;
}

function Picture({ source, style, testID, label = '' }: PictureProps) {
  const uri = addressOf(source);
  return <img data-testid={testID} src={uri} alt={label} draggable={false} decoding="async" style={pageStyle(style)} />;
}

export default React.memo(Picture);
