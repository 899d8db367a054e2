import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import AppButton from '@/components/AppButton';
import { FormFields, type FieldTable } from '@/components/FormFields';
import type { RegionLevel, RegionRecord, ZipCodeRecord } from '@/store/types';
import type { AddressCheck, AddressFormValues, TextMember, ValidateStatus } from '../addressForm';
import AddressFormInput, { type AddressFormInputHandle, type AddressFormInputProps } from '../AddressFormInput';
import RegionDropdown from '../RegionDropdown';
import { styles } from '../panelStyles';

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

/** A text field of the form (its label is its placeholder too), or one of the four region lists. */
type AddressField =
  | (Omit<AddressFormInputProps, 'type' | 'value' | 'placeholder' | 'required' | 'onChangeText'> & {
      type: TextMember | 'zip_code';
      required?: string;
    })
  | { region: RegionLevel; nextValue?: RegionLevel; label: string };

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

  const check = (code: AddressCheck) => ({ ok: validateStatus[code], property: `addressPage.validation.${code}` });
  const fields: FieldTable<AddressField> = [
    {
      input: { type: 'name', maxLength: FIELD_LIMITS.name, label: 'addressPage.label.nameAddress', autoFocus: true, onSubmitEditing: afterName },
      checks: [check('name')],
    },
    {
      input: { ref: receiver, type: 'receiver_name', maxLength: FIELD_LIMITS.receiver_name, label: 'addressPage.label.name', onSubmitEditing: afterReceiver },
      checks: [check('receiver_name')],
    },
    {
      input: { ref: phone, type: 'phone', label: 'addressPage.label.phone', keyboardType: 'number-pad', maxLength: 13, onSubmitEditing: afterPhone },
      checks: [check('phone')],
    },
    { input: { region: 'province', nextValue: 'city', label: 'addressPage.label.province' }, checks: [check('province')] },
    { input: { region: 'city', nextValue: 'subdistrict', label: 'addressPage.label.city' }, checks: [check('city')] },
    { input: { region: 'subdistrict', nextValue: 'zip_code', label: 'addressPage.label.kecamatan' }, checks: [check('subdistrict')] },
    { input: { region: 'zip_code', label: 'addressPage.label.kelurahan' }, checks: [check('kelurahan')] },
    {
      input: { ref: zip, type: 'zip_code', label: 'addressPage.label.zipCode', keyboardType: 'number-pad', editable: false, onSubmitEditing: afterZip },
      checks: [check('zip_code')],
    },
    {
      input: { ref: street, type: 'address', maxLength: FIELD_LIMITS.address, label: 'addressPage.label.address', onSubmitEditing: afterStreet },
      checks: [check('address')],
    },
    // The details are the one field without the required marker.
    {
      input: { ref: details, type: 'addressDetail', maxLength: FIELD_LIMITS.addressDetail, label: 'addressPage.label.addressDetails', required: '', onSubmitEditing: submitAddressDetails },
    },
  ];

  // Every label is its field's placeholder as well.
  const renderInput = (input: AddressField) =>
    'region' in input ? (
      <RegionDropdown
        type={input.region}
        data={props[input.region]}
        isOpen={isOpen[input.region]}
        value={address[input.region]}
        nextValue={input.nextValue}
        label={input.label}
        placeholder={input.label}
        required={REQUIRED}
        showDropdown={showDropdown}
        onSpecificChangeText={onSpecificChangeText}
      />
    ) : (
      <AddressFormInput
        {...input}
        value={input.type === 'zip_code' ? address.zip_code.zip_code : address[input.type]}
        placeholder={input.label}
        required={input.required ?? REQUIRED}
        onChangeText={onChangeText}
      />
    );

  return (
    <View testID="address-form" style={styles.panel}>
      <FormFields rows={fields} renderInput={renderInput} />
      <View style={styles.button}>
        <AppButton testID="address-save" type="red" title="addressPage.button.save" onPress={onPress} />
      </View>
    </View>
  );
}

export default React.memo(AddressForm);
