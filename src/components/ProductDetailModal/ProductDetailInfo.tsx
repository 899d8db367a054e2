import React from 'react';
import { Text, View } from 'react-native';
import StaticText from '@/components/StaticText';
import { nextUnitPrice } from '@/model/price';
import type { Numeric, ProductRecord } from '@/store/types';
import { formatAmount } from '@/utils/format';
import { styles } from './styles';

export interface ProductDetailInfoProps {
  data: ProductRecord;
  bannerPrice?: Numeric;
}

/** Name, short description and the unit price the cart charges. */
function ProductDetailInfo({ data, bannerPrice }: ProductDetailInfoProps) {
  // The same price the card shows and the cart adds for the next unit.
  const amount = nextUnitPrice(data, bannerPrice);
  return (
    <View style={styles.info}>
      <Text style={styles.name}>{data.name}</Text>
      <Text style={styles.shortDescription}>{data.short_description}</Text>
      {amount !== undefined && (
        <Text testID="detail-price" style={styles.priceLine}>
          <StaticText property="cart.content.price" />
          {formatAmount(amount)}
          <StaticText property="cart.content.pack" style={styles.pack} />
        </Text>
      )}
    </View>
  );
}

export default React.memo(ProductDetailInfo);
