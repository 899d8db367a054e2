import React from 'react';
import { Text, View } from 'react-native';

import StaticText from '@/components/StaticText';
import { toNumber } from '@/utils/numeric';
import type { TransactionLine } from '@/store/types';
import { formatNumber } from '@/utils/format';
import { styles } from './styles';

export interface DetailItemInfoProps {
  line: TransactionLine;
}

function PriceLine({ amount, unit, struck, testID }: { amount: unknown; unit: unknown; struck?: boolean; testID: string }) {
  const style = struck ? styles.struck : styles.price;
  return (
    <Text testID={testID} style={style}>
      <StaticText property="productList.content.price" style={style} />
      {formatNumber(amount)}
      <StaticText property="productList.content.pack" style={style} />
      {typeof unit === 'string' ? unit : ''}
    </Text>
  );
}

/** Name, category and price of one ordered line: a promotion line shows its normal price struck through. */
function DetailItemInfo({ line }: DetailItemInfoProps) {
  const code = String(line.product?.code ?? '');
  const promo = toNumber(line.on_promo) === 1;
  return (
    <View style={styles.column}>
      <Text style={styles.name}>{line.product_name}</Text>
      <Text style={styles.category}>{line.product_category_name}</Text>
      {promo && <PriceLine testID={`line-normal-price-${code}`} amount={line.price} unit={line.unit} struck />}
      <PriceLine testID={`line-price-${code}`} amount={line.price_promo} unit={line.unit} />
    </View>
  );
}

export default React.memo(DetailItemInfo);
