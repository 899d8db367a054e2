import React from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import AppButton from '@/components/AppButton';
import StaticText from '@/components/StaticText';
import { imageAssets } from '@/utils/imageAssets';
import { paymentStyles as styles } from './styles';

export type PaymentType = 'transfer' | 'credit_card' | 'gopay';

const ROWS: { type: PaymentType; label: string; logos: ImageSourcePropType[] }[] = [
  { type: 'transfer', label: 'checkout.methods.transfer', logos: [imageAssets.icon_logo_bca, imageAssets.icon_logo_mandiri, imageAssets.bri_bank] },
  { type: 'credit_card', label: 'checkout.methods.creditCard', logos: [imageAssets.icon_visa, imageAssets.master_card] },
  { type: 'gopay', label: 'checkout.methods.gopay', logos: [imageAssets.logo_gopay] },
];

export interface PaymentRowsProps {
  onChoose: (type: PaymentType) => void;
  /** Given while the delivery cost could not be loaded: the rows say so and offer to load it again. */
  onReload?: () => void;
}

/** The three ways to pay, each a full-width row. */
function PaymentRows({ onChoose, onReload }: PaymentRowsProps) {
  return (
    <View style={styles.block}>
      <StaticText property="checkout.content.payment" style={styles.heading} />
      {onReload && (
        <View testID="payment-blocked" style={styles.blocked}>
          <StaticText property="checkout.content.deliveryUnknown" style={styles.blockedText} />
          <AppButton testID="delivery-reload" type="white" title="button.retry" onPress={onReload} />
        </View>
      )}
      {ROWS.map((row) => (
        <Pressable key={row.type} testID={`payment-${row.type}`} accessibilityRole="button" style={styles.row} onPress={() => onChoose(row.type)}>
          <StaticText property={row.label} style={styles.label} />
          <View style={styles.logos}>
            {row.logos.map((logo, index) => (
              <Image key={index} source={logo} style={styles.logo} resizeMode="contain" />
            ))}
            <Image source={imageAssets.icon_arrow_right_red} style={styles.arrow} resizeMode="contain" />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

export default React.memo(PaymentRows);
