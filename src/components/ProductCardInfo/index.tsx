import React from 'react';
import { Text, View } from 'react-native';
import StaticText from '@/components/StaticText';
import { priceView } from '@/components/ProductCard/price';
import type { ProductRecord } from '@/store/types';
import { formatAmount } from '@/utils/format';
import { styles } from './styles';

export interface ProductCardInfoProps {
  data: ProductRecord;
  /** The campaign price worked out by the card; 0 for none. */
  bannerPrice?: number;
  dashboard?: boolean;
}

/** An amount after the currency text of the table. */
export function Amount({ value, style, testID }: { value: number; style: object; testID?: string }) {
  return (
    <Text testID={testID} style={style}>
      <StaticText property="productList.content.price" />
      {formatAmount(value)}
    </Text>
  );
}

/** Name, short description and the price block of a card. */
function ProductCardInfo({ data, bannerPrice = 0, dashboard }: ProductCardInfoProps) {
  const view = priceView(data, bannerPrice);
  const code = data.code;
  const struck = view.promoOpen && view.normal !== undefined;
  // A tile's column holds the two boxes itself; a row needs them in a column of their own.
  const Column = dashboard ? React.Fragment : View;
  return (
    <Column>
      <View style={dashboard ? styles.homeBox : styles.rowBox}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {data.name}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {data.short_description}
        </Text>
      </View>
      <View style={dashboard ? styles.homePrices : undefined}>
        {struck ? (
          <Amount testID={`price-struck-${code}`} value={view.normal!} style={styles.struck} />
        ) : (
          view.amount === undefined && <View style={dashboard ? styles.homeGap : styles.rowGap} />
        )}
        {/* A product without a usable price shows none rather than a made-up one. */}
        {view.amount !== undefined && (
          // Without the struck line its space is the price's margin: one box less in every card.
          <Amount testID={`price-${code}`} value={view.amount} style={struck ? styles.amount : dashboard ? styles.amountHome : styles.amountRow} />
        )}
        {view.quotaLeft !== null && (
          <Text testID={`price-limit-${code}`} style={styles.limit}>
            {'Limit Promo: '}
            {String(view.quotaLeft)}
          </Text>
        )}
      </View>
    </Column>
  );
}

export default React.memo(ProductCardInfo);
