import React from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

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
}

/** The three ways to pay, each a full-width row. */
function PaymentRows({ onChoose }: PaymentRowsProps) {
  return (
    <View style={styles.block}>
      <StaticText property="checkout.content.payment" style={styles.heading} />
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
