/*
 * Draws a pressable strip with the item count, a label and the formatted total, and hands a tap to
 * validateCart. It keeps no state: the parent passes both figures and the handler, and React.memo
 * skips a redraw while all three stay the same.
 */
import React from 'react';
import { Image, Pressable, Text } from 'react-native';

import StaticText from '@/components/StaticText';
import { formatAmount } from '@/utils/format';
import { imageAssets } from '@/utils/imageAssets';
import { barStyles as styles } from './styles';

export interface FavouritesCartBarProps {
  totalCount: number;
  totalPrice: number;
  validateCart: () => void;
}

/** The favourites' own way to the cart; it shows and hides with the count, without a slide. */
function FavouritesCartBar({ totalCount, totalPrice, validateCart }: FavouritesCartBarProps) {
  // Written as a negated comparison so that NaN hides the bar as well as zero.
  if (!(totalCount > 0)) return null;
  return (
    <Pressable testID="favourites-cart-bar" accessibilityRole="button" style={styles.bar} onPress={validateCart}>
      <Text testID="favourites-cart-summary" style={styles.summary} numberOfLines={1}>
        {totalCount}
        <StaticText property="productList.content.item" style={styles.summary} />
        {formatAmount(totalPrice)}
      </Text>
      <Image source={imageAssets.icon_cart} style={styles.cart} resizeMode="contain" />
    </Pressable>
  );
}

export default React.memo(FavouritesCartBar);
