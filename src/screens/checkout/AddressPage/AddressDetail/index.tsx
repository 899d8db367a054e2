import React from 'react';
import { View } from 'react-native';

import AppButton from '@/components/AppButton';
import type { AddressFormValues } from '../addressForm';
import ValueRow from '@/components/ValueRow';
import { styles } from '../panelStyles';

export interface AddressDetailProps {
  address: AddressFormValues;
  editPress: () => void;
  edit: string;
}

/** A saved address as read-only rows, with the button that makes it a form. */
function AddressDetail({ address, editPress, edit }: AddressDetailProps) {
  const rows: [string, string, string][] = [
    ['addressPage.label.nameAddress', address.name, 'name'],
    ['addressPage.label.name', address.receiver_name, 'receiver_name'],
    ['addressPage.label.phone', address.phone, 'phone'],
    ['addressPage.label.province', address.province.name, 'province'],
    ['addressPage.label.city', address.city.name, 'city'],
    ['addressPage.label.kecamatan', address.subdistrict.name, 'subdistrict'],
    ['addressPage.label.kelurahan', address.zip_code.place_name, 'kelurahan'],
    ['addressPage.label.zipCode', address.zip_code.zip_code, 'zip_code'],
    ['addressPage.label.address', address.address, 'address'],
    ['addressPage.label.addressDetails', address.addressDetail, 'addressDetail'],
  ];
  return (
    <View testID="address-detail" style={styles.panel}>
      {rows.map(([label, value, id]) => (
        <ValueRow key={id} testID={`address-value-${id}`} label={label} value={value} />
      ))}
      <View style={styles.button}>
        <AppButton testID="address-view-edit" type="white" title={edit} onPress={editPress} />
      </View>
    </View>
  );
}

export default React.memo(AddressDetail);
