import React from 'react';
import { Text, View } from 'react-native';
import StaticText from '@/components/StaticText';
import { priceView } from '@/components/ProductCard/price';
import type { ProductRecord } from '@/store/types';
import { language as texts } from '@/texts/language';
import { formatAmount } from '@/utils/format';
import { styles } from './styles';

export interface ProductCardInfoProps {
  data: ProductRecord;
  /** The campaign price worked out by the card; 0 for none. */
  bannerPrice?: number;
  dashboard?: boolean;
}

// The currency text is the same before every amount: looked up once, not on every card's drawing.
let currency: string | undefined;
function currencyText(): string | undefined {
  if (currency === undefined) {
    const now = texts.lookupNow('productList.content.price');
    if (now.ready && typeof now.result === 'string') currency = now.result;
  }
  return currency;
}

/** An amount after the currency text of the table, as one text. */
export function Amount({ value, style, testID }: { value: number; style: object; testID?: string }) {
  const prefix = currencyText();
  return (
    <Text testID={testID} style={style}>
      {prefix === undefined ? <StaticText property="productList.content.price" /> : null}
      {`${prefix ?? ''}${formatAmount(value)}`}
    </Text>
  );
}

/** Name, short description and the price block of a card. */
function ProductCardInfo({ data, bannerPrice = 0, dashboard }: ProductCardInfoProps) {
  const view = priceView(data, bannerPrice);
  const code = data.code;
  const struck = view.promoOpen && view.normal !== undefined;
  // A tile's lines stand in the tile's own column, each as wide as the name's box and as
  // high as its one line: no boxes around them in every card of a long grid.
  const look = dashboard ? homeLook : rowLook;
  const texts = (
    <>
      <Text style={look.name} numberOfLines={1} ellipsizeMode="tail">
        {data.name}
      </Text>
      <Text style={look.description} numberOfLines={1}>
        {data.short_description}
      </Text>
    </>
  );
  const prices = (
    <>
      {struck ? (
        <Amount testID={`price-struck-${code}`} value={view.normal!} style={look.struck} />
      ) : (
        view.amount === undefined && <View style={look.gap} />
      )}
      {/* A product without a usable price shows none rather than a made-up one. */}
      {view.amount !== undefined && (
        // Without the struck line its space is the price's margin: one box less in every card.
        <Amount testID={`price-${code}`} value={view.amount} style={struck ? look.amount : look.amountAlone} />
      )}
      {view.quotaLeft !== null && (
        <Text testID={`price-limit-${code}`} style={look.limit}>
          {'Limit Promo: '}
          {String(view.quotaLeft)}
        </Text>
      )}
    </>
  );
  if (dashboard) {
    return (
      <>
        {texts}
        {prices}
      </>
    );
  }
  return (
    <View>
      <View style={styles.rowBox}>{texts}</View>
      <View>{prices}</View>
    </View>
  );
}

const homeLook = {
  name: styles.homeName,
  description: styles.homeDescription,
  struck: styles.homeStruck,
  gap: styles.homeGap,
  amount: styles.homeAmount,
  amountAlone: styles.amountHome,
  limit: styles.homeLimit,
};
const rowLook = {
  name: styles.name,
  description: styles.description,
  struck: styles.struck,
  gap: styles.rowGap,
  amount: styles.amount,
  amountAlone: styles.amountRow,
  limit: styles.limit,
};

export default React.memo(ProductCardInfo);
