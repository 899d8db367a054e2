import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import AppButton from '@/components/AppButton';
import VerificationText from '@/components/VerificationText';
import type { RegionLevel, RegionRecord, ZipCodeRecord } from '@/store/types';
import type { AddressFormValues, TextMember, ValidateStatus } from '../addressForm';
import AddressFormInput, { type AddressFormInputHandle } from '../AddressFormInput';
import RegionDropdown from '../RegionDropdown';
import { styles } from './styles';

/** The longest texts the shop keeps for an address; longer ones it refuses. */
export const FIELD_LIMITS = { name: 50, receiver_name: 100, address: 255, addressDetail: 255 } as const;

export interface RegionLists {
  province: readonly RegionRecord[];
  city: readonly RegionRecord[];
  subdistrict: readonly RegionRecord[];
  zip_code: readonly ZipCodeRecord[];
}

export interface AddressFormHandlers {
  onChangeText: (type: string, text: string) => void;
  onSpecificChangeText: (level: RegionLevel, record: RegionRecord | ZipCodeRecord) => void;
  onPress: () => void;
  submitNameAddress: () => void;
  submitReceiverName: () => void;
  submitPhone: () => void;
  submitZipCode: () => void;
  submitAddress: () => void;
  submitAddressDetails: () => void;
}

export interface AddressFormProps extends AddressFormHandlers, RegionLists {
  address: AddressFormValues;
  validateStatus: ValidateStatus;
}

type OpenFlags = Record<RegionLevel, boolean>;
const allClosed: OpenFlags = { province: false, city: false, subdistrict: false, zip_code: false };

const REQUIRED = 'addressPage.label.required';

/** The address form: text fields, the four region lists and the save button. */
function AddressForm(props: AddressFormProps) {
  const { address, validateStatus, onChangeText, onPress } = props;
  const [isOpen, setOpen] = useState<OpenFlags>(allClosed);
  const receiver = useRef<AddressFormInputHandle>(null);
  const phone = useRef<AddressFormInputHandle>(null);
  const zip = useRef<AddressFormInputHandle>(null);
  const street = useRef<AddressFormInputHandle>(null);
  const details = useRef<AddressFormInputHandle>(null);

  const toggle = useCallback((...levels: RegionLevel[]) => {
    setOpen((flags) => {
      const next = { ...flags };
      for (const level of levels) next[level] = !next[level];
      return next;
    });
  }, []);

  const showDropdown = useCallback(
    (level?: RegionLevel, nextLevel?: RegionLevel) => {
      const levels = [level, nextLevel].filter((l): l is RegionLevel => l !== undefined);
      if (levels.length > 0) toggle(...levels);
    },
    [toggle],
  );

  const { onSpecificChangeText: choose } = props;
  const onSpecificChangeText = useCallback(
    (level: RegionLevel, record: RegionRecord | ZipCodeRecord, nextLevel?: RegionLevel) => {
      choose(level, record);
      if (level === 'zip_code') {
        toggle('zip_code');
        zip.current?.focus();
      } else if (nextLevel) {
        toggle(level, nextLevel);
      }
    },
    [choose, toggle],
  );

  const { submitNameAddress, submitReceiverName, submitPhone, submitZipCode, submitAddress, submitAddressDetails } = props;
  const afterName = useCallback(() => {
    submitNameAddress();
    receiver.current?.focus();
  }, [submitNameAddress]);
  const afterReceiver = useCallback(() => {
    submitReceiverName();
    phone.current?.focus();
  }, [submitReceiverName]);
  const afterPhone = useCallback(() => {
    submitPhone();
    toggle('province');
  }, [submitPhone, toggle]);
  const afterZip = useCallback(() => {
    submitZipCode();
    street.current?.focus();
  }, [submitZipCode]);
  const afterStreet = useCallback(() => {
    submitAddress();
    details.current?.focus();
  }, [submitAddress]);

  const text = (member: TextMember) => address[member];

  return (
    <View testID="address-form" style={styles.panel}>
      <AddressFormInput
        type="name"
        value={text('name')}
        maxLength={FIELD_LIMITS.name}
        label="addressPage.label.nameAddress"
        placeholder="addressPage.label.nameAddress"
        required={REQUIRED}
        autoFocus
        onChangeText={onChangeText}
        onSubmitEditing={afterName}
      />
      <VerificationText validation={validateStatus.name} property="addressPage.validation.name" />
      <AddressFormInput
        ref={receiver}
        type="receiver_name"
        value={text('receiver_name')}
        maxLength={FIELD_LIMITS.receiver_name}
        label="addressPage.label.name"
        placeholder="addressPage.label.name"
        required={REQUIRED}
        onChangeText={onChangeText}
        onSubmitEditing={afterReceiver}
      />
      <VerificationText validation={validateStatus.receiver_name} property="addressPage.validation.receiver_name" />
      <AddressFormInput
        ref={phone}
        type="phone"
        value={text('phone')}
        label="addressPage.label.phone"
        placeholder="addressPage.label.phone"
        required={REQUIRED}
        keyboardType="number-pad"
        maxLength={13}
        onChangeText={onChangeText}
        onSubmitEditing={afterPhone}
      />
      <VerificationText validation={validateStatus.phone} property="addressPage.validation.phone" />
      <RegionDropdown
        type="province"
        data={props.province}
        isOpen={isOpen.province}
        value={address.province}
        nextValue="city"
        label="addressPage.label.province"
        placeholder="addressPage.label.province"
        required={REQUIRED}
        showDropdown={showDropdown}
        onSpecificChangeText={onSpecificChangeText}
      />
      <VerificationText validation={validateStatus.province} property="addressPage.validation.province" />
      <RegionDropdown
        type="city"
        data={props.city}
        isOpen={isOpen.city}
        value={address.city}
        nextValue="subdistrict"
        label="addressPage.label.city"
        placeholder="addressPage.label.city"
        required={REQUIRED}
        showDropdown={showDropdown}
        onSpecificChangeText={onSpecificChangeText}
      />
      <VerificationText validation={validateStatus.city} property="addressPage.validation.city" />
      <RegionDropdown
        type="subdistrict"
        data={props.subdistrict}
        isOpen={isOpen.subdistrict}
        value={address.subdistrict}
        nextValue="zip_code"
        label="addressPage.label.kecamatan"
        placeholder="addressPage.label.kecamatan"
        required={REQUIRED}
        showDropdown={showDropdown}
        onSpecificChangeText={onSpecificChangeText}
      />
      <VerificationText validation={validateStatus.subdistrict} property="addressPage.validation.subdistrict" />
      <RegionDropdown
        type="zip_code"
        data={props.zip_code}
        isOpen={isOpen.zip_code}
        value={address.zip_code}
        label="addressPage.label.kelurahan"
        placeholder="addressPage.label.kelurahan"
        required={REQUIRED}
        showDropdown={showDropdown}
        onSpecificChangeText={onSpecificChangeText}
      />
      <VerificationText validation={validateStatus.kelurahan} property="addressPage.validation.kelurahan" />
      <AddressFormInput
        ref={zip}
        type="zip_code"
        value={address.zip_code.zip_code}
        label="addressPage.label.zipCode"
        placeholder="addressPage.label.zipCode"
        required={REQUIRED}
        keyboardType="number-pad"
        editable={false}
        onChangeText={onChangeText}
        onSubmitEditing={afterZip}
      />
      <VerificationText validation={validateStatus.zip_code} property="addressPage.validation.zip_code" />
      <AddressFormInput
        ref={street}
        type="address"
        value={text('address')}
        maxLength={FIELD_LIMITS.address}
        label="addressPage.label.address"
        placeholder="addressPage.label.address"
        required={REQUIRED}
        onChangeText={onChangeText}
        onSubmitEditing={afterStreet}
      />
      <VerificationText validation={validateStatus.address} property="addressPage.validation.address" />
      <AddressFormInput
        ref={details}
        type="addressDetail"
        value={text('addressDetail')}
        maxLength={FIELD_LIMITS.addressDetail}
        label="addressPage.label.addressDetails"
        placeholder="addressPage.label.addressDetails"
        required=""
        onChangeText={onChangeText}
        onSubmitEditing={submitAddressDetails}
      />
      <View style={styles.button}>
        <AppButton testID="address-save" type="red" title="addressPage.button.save" onPress={onPress} />
      </View>
    </View>
  );
}

export default React.memo(AddressForm);
