import React from 'react';
import { Text, View } from 'react-native';

import AppButton from '@/components/AppButton';
import StaticText from '@/components/StaticText';
import { formatAmount } from '@/utils/format';
import { summaryStyles as styles } from './styles';

export interface CartSummaryBarProps {
  totalPrice: unknown;
  /** Kind of the checkout button. */
  type: string;
  onPress: () => void;
}

/** The cart's sub-total and its checkout button. */
function CartSummaryBar({ totalPrice, type, onPress }: CartSummaryBarProps) {
  return (
    <View testID="cart-summary" style={styles.panel}>
      <View style={styles.row}>
        <StaticText property="cart.content.subTotal" style={styles.label} />
        <Text testID="cart-summary-total" style={styles.amount}>
          <StaticText property="cart.content.price" style={styles.amount} />
          {formatAmount(totalPrice)}
        </Text>
      </View>
      <AppButton type={type} title="cart.button.checkout" onPress={onPress} testID="cart-checkout" />
    </View>
  );
}

export default React.memo(CartSummaryBar);
