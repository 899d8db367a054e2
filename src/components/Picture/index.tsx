import React from 'react';
import { Image, type ImageProps } from 'expo-image';
import type { PictureProps } from './types';

export type { PictureProps } from './types';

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
