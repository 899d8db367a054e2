import React, { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useTextOnce } from '@/components/shared/useTextOnce';
import { formatAmount } from '@/utils/format';
import BottomSheet from '../BottomSheet';
import { discountLineAmount, discountRows } from '../money';
import { styles } from './styles';

export interface DiscountDetailSheetProps {
  modalVisible: boolean;
  /** The close callback; named as the delivery-date sheet's. */
  closeDeliveryDate: () => void;
  subTotal: unknown;
  freeShipping?: unknown;
  delivery_price: unknown;
  discount?: unknown;
  additional?: unknown;
}

/** What the checkout's discount is made of, and its sum. */
function DiscountDetailSheet({ modalVisible, closeDeliveryDate, ...inputs }: DiscountDetailSheetProps) {
  const price = useTextOnce('checkout.content.price');
  const { subTotal, freeShipping, delivery_price, discount, additional } = inputs;
  const { rows, sum } = useMemo(() => {
    const values = { subTotal, freeShipping, delivery_price, discount, additional };
    return { rows: discountRows(values), sum: discountLineAmount(values) };
  }, [additional, delivery_price, discount, freeShipping, subTotal]);

  return (
    <BottomSheet visible={modalVisible} onClose={closeDeliveryDate} testID="discount-sheet">
      <Text style={styles.title}>Discount Detail</Text>
      <ScrollView style={styles.rows}>
        {rows.map((row) => (
          <View key={row.testID} style={styles.row} testID={`discount-row-${row.testID}`}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.amount}>{formatAmount(row.amount, price)}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.sumRow}>
        <Text style={styles.sumLabel}>Grand Total Discount</Text>
        <Text testID="discount-sum" style={styles.sumAmount}>{formatAmount(sum, price)}</Text>
      </View>
    </BottomSheet>
  );
}

export default React.memo(DiscountDetailSheet);
