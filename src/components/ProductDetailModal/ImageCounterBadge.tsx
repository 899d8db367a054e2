import React, { useMemo } from 'react';
import { View } from 'react-native';
import StaticText from '@/components/StaticText';
import type { PictureRef } from '@/store/types';
import { styles } from './styles';

/** "2/5": the picture in view and how many there are. */
function ImageCounterBadge({ images, bubble }: { images: PictureRef[]; bubble: number }) {
  const length = images.length;
  const params = useMemo(() => ({ bubble: bubble + 1, length }), [bubble, length]);
  if (length === 0) return null;
  return (
    <View style={styles.badge} pointerEvents="none">
      <StaticText testID="detail-image-counter" property="productList.content.count" params={params} style={styles.badgeText} />
    </View>
  );
}

export default React.memo(ImageCounterBadge);
