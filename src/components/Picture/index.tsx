import React from 'react';
import { Image, type ImageProps } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** A picture address, a bundled picture, or nothing (an empty box). */
  source: ImageProps['source'] | ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** The browser's alternative text; without one the picture is decoration. */
  label?: string;
}

/**
 * A picture shown whole inside its box. It is drawn without a layout watcher
 * (the browser gets a plain image, so a long list does not measure every
 * picture as it scrolls), and a phone keeps it in its memory and disk cache.
 */
function Picture({ source, style, testID, label = '' }: PictureProps) {
  return (
    <Image
      testID={testID}
      source={(source ?? null) as ImageProps['source']}
      style={style}
      contentFit="contain"
      cachePolicy="memory-disk"
      recyclingKey={typeof source === 'string' ? source : undefined}
      accessible={false}
      accessibilityLabel={label}
    />
  );
}

export default React.memo(Picture);
