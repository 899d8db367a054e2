import React from 'react';
import { Text, View } from 'react-native';

import AppButton from '@/components/AppButton';
import StaticText from '@/components/StaticText';
import { useTextOnce } from '@/components/shared/useTextOnce';
import { formatAmount } from '@/utils/format';
import { styles } from './styles';

export interface GrandTotalBarProps {
  grandTotal: unknown;
  type: 'red' | 'white';
  title: string;
  onPress: () => void;
}

/** The grand total and the pay button at the bottom of a payment screen. */
function GrandTotalBar({ grandTotal, type, title, onPress }: GrandTotalBarProps) {
  const price = useTextOnce('checkout.content.price');
  return (
    <View testID="grand-total-bar" style={styles.bar}>
      <View style={styles.row}>
        <StaticText property="checkout.content.grandTotal" style={styles.label} />
        <Text testID="grand-total-amount" style={styles.amount}>{formatAmount(grandTotal, price)}</Text>
      </View>
      <AppButton type={type} title={title} onPress={onPress} testID="grand-total-pay" />
    </View>
  );
}

export default React.memo(GrandTotalBar);
