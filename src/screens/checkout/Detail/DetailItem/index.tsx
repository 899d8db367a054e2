import React, { useCallback } from 'react';
import { Image, Text, View } from 'react-native';

import StaticText from '@/components/StaticText';
import { toNumber } from '@/utils/numeric';
import type { TransactionLine } from '@/store/types';
import { imageAssets } from '@/utils/imageAssets';
import DetailItemInfo from '../DetailItemInfo';
import { styles } from './styles';
import IconButton from '@/components/IconButton';

export interface DetailItemProps {
  line: TransactionLine;
  toggleFavoriteHistory: (line: TransactionLine) => void;
}

const pictureOf = (line: TransactionLine): string | undefined => {
  const pictures = line.product?.images_sizes_url?.original;
  const first = Array.isArray(pictures) ? pictures[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/** One ordered line: picture, name and prices, the heart and the quantity. */
function DetailItem({ line, toggleFavoriteHistory }: DetailItemProps) {
  const code = String(line.product?.code ?? '');
  const picture = pictureOf(line);
  const favourite = toNumber(line.product?.wishlisted) === 1;
  const toggle = useCallback(() => toggleFavoriteHistory(line), [line, toggleFavoriteHistory]);
  return (
    <View testID={`detail-line-${code}`} style={styles.row}>
      <View style={styles.tile}>
        {picture !== undefined && <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />}
      </View>
      <DetailItemInfo line={line} />
      <View style={styles.side}>
        <IconButton testID={`detail-favorite-${code}`} name="favorite" pressed={favourite} onPress={toggle} style={styles.heartButton}>
          <Image
            testID={favourite ? `detail-favorited-${code}` : `detail-not-favorited-${code}`}
            source={favourite ? imageAssets.icon_favorited : imageAssets.icon_favorite}
            style={styles.heart}
            resizeMode="contain"
          />
        </IconButton>
        <View style={styles.pill}>
          <Text testID={`detail-qty-${code}`} style={styles.qty}>
            {String(toNumber(line.qty))}
            <StaticText property="historyDetail.content.pack" style={styles.qty} />
          </Text>
        </View>
      </View>
    </View>
  );
}

export default React.memo(DetailItem);
