import React from 'react';
import { Text, View } from 'react-native';

import AppButton from '@/components/AppButton';
import StaticText from '@/components/StaticText';
import { formatNumber } from '@/utils/format';
import type { OrderMoneyRows } from '../../shared/money';
import { detailButtons, type DetailAction } from '../../shared/orderStatus';
import { styles } from './styles';

export interface DetailSummaryProps {
  status: unknown;
  paymentMethod: unknown;
  rows: OrderMoneyRows;
  navigateToCart: () => void;
  navigateToTransferInstruction: () => void;
  modalVisible: (name: 'alertDialog', value: boolean) => void;
}

function Row({ label, amount, minus, total, id }: { label: string; amount: number; minus?: boolean; total?: boolean; id: string }) {
  const labelStyle = total ? styles.totalLabel : styles.label;
  const amountStyle = total ? styles.totalAmount : styles.amount;
  return (
    <View style={styles.row}>
      <StaticText property={label} style={labelStyle} />
      <Text testID={`summary-${id}`} style={amountStyle}>
        {minus ? '- ' : ''}
        <StaticText property="checkout.content.price" style={amountStyle} />
        {formatNumber(amount)}
      </Text>
    </View>
  );
}

/** The order's totals and what its status lets the customer do. */
function DetailSummary({ status, paymentMethod, rows, navigateToCart, navigateToTransferInstruction, modalVisible }: DetailSummaryProps) {
  const press: Record<DetailAction, () => void> = {
    pay: navigateToTransferInstruction,
    cancel: () => modalVisible('alertDialog', true),
    reorder: navigateToCart,
  };
  const buttons = detailButtons(status, paymentMethod);
  return (
    <View testID="detail-summary" style={styles.panel}>
      <Row id="subtotal" label="checkout.content.subTotal" amount={rows.subTotal} />
      <Row id="delivery" label="checkout.content.delivery" amount={rows.delivery} />
      <Row id="fee" label="checkout.content.adminCharge" amount={rows.fee} />
      <Row id="discount" label="checkout.content.discount" amount={rows.discount} minus />
      <Row id="grand-total" label="checkout.content.grandTotal" amount={rows.grandTotal} total />
      {buttons.map((button, at) => (
        <View key={button.action} style={at === 0 ? styles.firstButton : styles.nextButton}>
          <AppButton
            testID={`detail-button-${button.action}`}
            type={button.type}
            title={button.title}
            onPress={press[button.action]}
          />
        </View>
      ))}
    </View>
  );
}

export default React.memo(DetailSummary);
