import React from 'react';
import { Image, Text, View } from 'react-native';

import AppButton from '@/components/AppButton';
import StaticText from '@/components/StaticText';
import type { AddressRecord } from '@/store/types';
import { imageAssets } from '@/utils/imageAssets';
import { addressLine } from '../shared/addressLine';
import { cardStyles as styles } from './styles';
import IconButton from '@/components/IconButton';

export interface DeliveryAddressCardProps {
  address: readonly AddressRecord[];
  type: 'white' | 'red';
  /** Text key of the button over an empty address list. */
  addAddress: string;
  /** Text key of the button over a list without a primary address. */
  otherAddress: string;
  onPress: () => void;
  /** Given when the list could not be loaded: an empty list is then not known to be empty. */
  onReload?: () => void;
}

/** The first address marked primary, or null. */
export function primaryAddress(list: readonly AddressRecord[] | null | undefined): AddressRecord | null {
  if (!Array.isArray(list)) return null;
  return list.find((entry) => Number(entry?.primary) === 1) ?? null;
}

/** The primary delivery address, or the way to the address book. */
function DeliveryAddressCard({ address, type, addAddress, otherAddress, onPress, onReload }: DeliveryAddressCardProps) {
  const primary = primaryAddress(address);
  if (!primary && onReload) {
    return (
      <View testID="address-card" style={styles.card}>
        <StaticText property="checkout.content.addressUnknown" style={styles.line} />
        <AppButton type={type} title="button.retry" onPress={onReload} testID="address-reload" />
      </View>
    );
  }
  if (!primary) {
    return (
      <View testID="address-card" style={styles.card}>
        <View style={styles.empty} />
        <AppButton type={type} title={address.length === 0 ? addAddress : otherAddress} onPress={onPress} testID="address-book-button" />
      </View>
    );
  }
  return (
    <View testID="address-card" style={styles.card}>
      <View style={styles.header}>
        <StaticText property="checkout.label.deliveryAddress" style={styles.heading} />
        <IconButton testID="address-edit" name="editAddress" hitSlop={10} onPress={onPress}>
          <Image source={imageAssets.icon_pen} style={styles.pen} resizeMode="contain" />
        </IconButton>
      </View>
      <Text testID="address-receiver" style={styles.receiver}>
        {`${primary.receiver_name} `}
        <Text style={styles.label}>{`(${primary.name})`}</Text>
      </Text>
      <Text testID="address-line" style={styles.line}>
        {addressLine(primary)}
      </Text>
      <Text testID="address-phone" style={styles.line}>
        {primary.phone_number}
      </Text>
    </View>
  );
}

export default React.memo(DeliveryAddressCard);
