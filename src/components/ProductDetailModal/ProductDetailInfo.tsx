import React from 'react';
import { Text, View } from 'react-native';
import StaticText from '@/components/StaticText';
import { priceView } from '@/model/price';
import type { Numeric, ProductRecord } from '@/store/types';
import { formatAmount } from '@/utils/format';
import { styles } from './styles';

export interface ProductDetailInfoProps {
  data: ProductRecord;
  bannerPrice?: Numeric;
}

/** Name, short description and the price block the card shows, per pack. */
function ProductDetailInfo({ data, bannerPrice }: ProductDetailInfoProps) {
  // The card's block: what the promotion units cost and how many are left.
  const view = priceView(data, bannerPrice);
  return (
    <View style={styles.info}>
      <Text style={styles.name}>{data.name}</Text>
      <Text style={styles.shortDescription}>{data.short_description}</Text>
      {view.promoOpen && view.normal !== undefined && (
        <Text testID="detail-price-struck" style={styles.struck}>
          <StaticText property="cart.content.price" />
          {formatAmount(view.normal)}
        </Text>
      )}
      {view.amount !== undefined && (
        <Text testID="detail-price" style={styles.priceLine}>
          <StaticText property="cart.content.price" />
          {formatAmount(view.amount)}
          <StaticText property="cart.content.pack" style={styles.pack} />
        </Text>
      )}
      {view.quotaLeft !== null && (
        <Text testID="detail-price-limit" style={styles.limit}>
          {'Limit Promo: '}
          {String(view.quotaLeft)}
        </Text>
      )}
    </View>
  );
}

export default React.memo(ProductDetailInfo);
