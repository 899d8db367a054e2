import React from 'react';
import { Text, View } from 'react-native';
import StaticText from '@/components/StaticText';
import { campaignPrice, priceView } from '@/components/ProductCard/price';
import type { Numeric, ProductRecord } from '@/store/types';
import { formatAmount } from '@/utils/format';
import { styles } from './styles';

export interface ProductDetailInfoProps {
  data: ProductRecord;
  bannerPrice?: Numeric;
}

/** Name, short description and the unit price the cart charges. */
function ProductDetailInfo({ data, bannerPrice }: ProductDetailInfoProps) {
  const { amount } = priceView(data, campaignPrice(data, bannerPrice));
  return (
    <View style={styles.info}>
      <Text style={styles.name}>{data.name}</Text>
      <Text style={styles.shortDescription}>{data.short_description}</Text>
      <Text testID="detail-price" style={styles.priceLine}>
        <StaticText property="cart.content.price" />
        {formatAmount(amount)}
        <StaticText property="cart.content.pack" style={styles.pack} />
      </Text>
    </View>
  );
}

export default React.memo(ProductDetailInfo);
