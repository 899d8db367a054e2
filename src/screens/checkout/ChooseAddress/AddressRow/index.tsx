import React, { useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import StaticText from '@/components/StaticText';
import { toNumber } from '@/utils/numeric';
import type { AddressRecord } from '@/store/types';
import { imageAssets } from '@/utils/imageAssets';
import { addressLine } from '../../shared/addressLine';
import { styles } from './styles';
import IconButton from '@/components/IconButton';

export interface AddressRowProps {
  address: AddressRecord;
  index: number;
  /** The last index of the list. */
  length: number;
  updatePrimaryAddress: (code: string) => void;
  navigateToEditAddress: (address: AddressRecord) => void;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One address of the book: a tap makes it the primary one, the pen opens it. */
function AddressRow({ address, index, length, updatePrimaryAddress, navigateToEditAddress }: AddressRowProps) {
  const code = text(address.code);
  const primary = toNumber(address.primary) === 1;
  const choose = useCallback(() => updatePrimaryAddress(code), [code, updatePrimaryAddress]);
  const edit = useCallback(() => navigateToEditAddress(address), [address, navigateToEditAddress]);
  return (
    <View style={[styles.row, index < length && styles.divided]}>
      <Pressable testID={`address-row-${code}`} accessibilityRole="button" style={styles.tap} onPress={choose}>
        <View style={styles.lines}>
          <Text style={styles.label}>
            {`(${text(address.name)})`}
            {primary && ' '}
            {primary && <StaticText testID={`address-primary-${code}`} property="chooseAddress.content.primary" style={styles.primary} />}
          </Text>
          <Text style={styles.receiver}>{text(address.receiver_name)}</Text>
          <Text testID={`address-line-${code}`} style={styles.address}>
            {addressLine(address)}
          </Text>
          <Text style={styles.phone}>{text(address.phone_number)}</Text>
        </View>
        <View testID={primary ? `address-radio-on-${code}` : `address-radio-off-${code}`} style={styles.radio}>
          {primary && <View style={styles.dot} />}
        </View>
      </Pressable>
      <IconButton testID={`address-edit-${code}`} name="editAddress" style={styles.pen} onPress={edit}>
        <Image source={imageAssets.icon_pen} style={styles.penIcon} resizeMode="contain" />
      </IconButton>
    </View>
  );
}

export default React.memo(AddressRow);
