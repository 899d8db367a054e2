import React, { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import AppButton from '@/components/AppButton';
import StaticText from '@/components/StaticText';
import { useTextOnce } from '@/components/shared/useTextOnce';
import { formatAmount, formatNumber } from '@/utils/format';
import { imageAssets } from '@/utils/imageAssets';
import { discountLineAmount, summaryGrandTotal } from '../money';
import { styles } from './styles';

export interface PriceSummaryProps {
  subTotal: unknown;
  delivery_price: unknown;
  /** The caller's base total. */
  grandTotal: unknown;
  additional?: unknown;
  discount?: unknown;
  freeShipping?: unknown;
  /** With an action the fee and discount lines show and the grand total is adjusted. */
  action?: string;
  /** The checkout layout: no card, no button, a tappable discount line. */
  checkout?: boolean;
  openDiscountDetail?: () => void;
  /** A text key shown in place of the grand total while it is not final. */
  totalPending?: string;
  type?: 'red' | 'white';
  title?: string;
  onPress?: () => void;
}

function Line({ label, prefix, amount, testID, red }: { label: string; prefix: string; amount: string; testID: string; red?: boolean }) {
  return (
    <View style={styles.row}>
      <StaticText property={label} style={red ? styles.totalLabel : styles.label} />
      <Text testID={testID} style={red ? styles.totalAmount : styles.amount}>
        {prefix}
        {amount}
      </Text>
    </View>
  );
}

/** The money lines under an order before it is paid. */
function PriceSummary(props: PriceSummaryProps) {
  const { subTotal, delivery_price, grandTotal, additional, discount, freeShipping, action, checkout } = props;
  const price = useTextOnce('checkout.content.price');
  const addAmount = useTextOnce('checkout.content.addAmount');

  // Worked out once per change of the inputs, not on every draw.
  const shown = useMemo(() => {
    const inputs = { subTotal, delivery_price, discount, additional, freeShipping };
    return {
      sub: subTotal,
      delivery: delivery_price,
      fee: additional,
      lineDiscount: discountLineAmount(inputs),
      total: summaryGrandTotal(grandTotal, inputs, action),
      withDiscount: Boolean(action),
    };
  }, [action, additional, delivery_price, discount, freeShipping, grandTotal, subTotal]);

  const lines = (
    <>
      <Line label="checkout.content.subTotal" prefix={price} amount={formatNumber(shown.sub)} testID="summary-subtotal" />
      {/* No delivery amount until a cost has arrived: a "+ Rp. 0" would read as free delivery. */}
      <Line
        label="checkout.content.delivery"
        prefix={props.totalPending ? '' : addAmount}
        amount={props.totalPending ? '-' : formatNumber(shown.delivery)}
        testID="summary-delivery"
      />
      {shown.withDiscount ? (
        <>
          <Line label="checkout.content.adminCharge" prefix={addAmount} amount={formatNumber(shown.fee)} testID="summary-fee" />
          <Pressable
            testID="summary-discount-line"
            disabled={!checkout}
            onPress={props.openDiscountDetail}
            style={styles.row}
          >
            <View style={styles.labelWithIcon}>
              <StaticText property="checkout.content.discount" style={styles.label} />
              {checkout && <Image source={imageAssets.ic_info_grey} style={styles.info} resizeMode="contain" />}
            </View>
            <Text testID="summary-discount" style={styles.amount}>
              {`- ${formatAmount(shown.lineDiscount, price)}`}
            </Text>
          </Pressable>
        </>
      ) : null}
      {props.totalPending ? (
        <View style={styles.row}>
          <StaticText property="checkout.content.grandTotal" style={styles.totalLabel} />
          <StaticText testID="summary-grand-total-pending" property={props.totalPending} style={styles.pending} />
        </View>
      ) : (
        <Line label="checkout.content.grandTotal" prefix={price} amount={formatNumber(shown.total)} testID="summary-grand-total" red />
      )}
    </>
  );

  if (checkout) {
    return (
      <View testID="price-summary" style={styles.plainLines}>
        {lines}
      </View>
    );
  }
  return (
    <View testID="price-summary" style={styles.card}>
      {lines}
      {props.type && props.title ? (
        <View style={styles.button}>
          <AppButton type={props.type} title={props.title} onPress={props.onPress ?? (() => undefined)} testID="summary-button" />
        </View>
      ) : null}
    </View>
  );
}

export default React.memo(PriceSummary);
