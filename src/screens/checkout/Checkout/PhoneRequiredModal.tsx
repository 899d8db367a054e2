import React from 'react';
import { Pressable, View } from 'react-native';

import AppButton from '@/components/AppButton';
import StaticText from '@/components/StaticText';
import { phoneStyles as styles } from './styles';

export interface PhoneRequiredModalProps {
  modalVisible: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks for a verified phone number before an order; the button leads to the phone page and leaves it open. */
function PhoneRequiredModal({ modalVisible, onConfirm, onClose }: PhoneRequiredModalProps) {
  if (!modalVisible) return null;
  return (
    <Pressable testID="phone-required" style={styles.layer} onPress={onClose}>
      <View style={styles.card}>
        <StaticText property="modal.title.loginConfirmation" style={styles.title} />
        <StaticText property="modal.content.addPhoneNumber" style={styles.message} />
        <AppButton type="red" title="button.ok" onPress={onConfirm} testID="phone-required-ok" />
      </View>
    </Pressable>
  );
}

export default React.memo(PhoneRequiredModal);
