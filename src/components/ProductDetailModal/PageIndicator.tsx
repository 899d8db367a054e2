import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { PictureRef } from '@/store/types';
import { styles } from './styles';

export interface PageIndicatorProps {
  images: PictureRef[];
  bubble: number;
  /** The zoom view draws larger dots. */
  dotStyle?: StyleProp<ViewStyle>;
  idPrefix?: string;
}

/** One dot per picture; the one in view is red. */
function PageIndicator({ images, bubble, dotStyle = styles.dot, idPrefix = 'detail' }: PageIndicatorProps) {
  if (images.length === 0) return null;
  return (
    <View style={styles.dots} pointerEvents="none">
      {images.map((picture, at) => (
        <View
          key={`${at}-${String(picture)}`}
          testID={`${idPrefix}-dot-${at}`}
          aria-selected={at === bubble}
          style={[dotStyle, at === bubble ? styles.dotOn : styles.dotOff]}
        />
      ))}
    </View>
  );
}

export default React.memo(PageIndicator);
