import React, { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import AppButton from '@/components/AppButton';
import StaticText from '@/components/StaticText';
import { useAppSelector } from '@/store/hooks';
import { toVerifiedPhone } from '../shared/verifiedPhone';
import { phoneStyles as styles } from './styles';

export interface PhoneRequiredModalProps {
  modalVisible: boolean;
  /** The phone page, for an account without a number. */
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * Asks for a verified phone number before an order. Without a number the
 * button leads to the phone page and leaves the dialog open; a stored number
 * the shop has not verified leads to a new code for it, and the dialog goes.
 */
function PhoneRequiredModal({ modalVisible, onConfirm, onClose }: PhoneRequiredModalProps) {
  const stored = useAppSelector((state) => state.user.data?.user?.phone_number);
  const confirm = useCallback(() => {
    if (toVerifiedPhone(stored, onConfirm) === 'code') onClose();
  }, [onClose, onConfirm, stored]);
  if (!modalVisible) return null;
  return (
    <Pressable testID="phone-required" style={styles.layer} onPress={onClose}>
      <View style={styles.card}>
        <StaticText property="modal.title.loginConfirmation" style={styles.title} />
        <StaticText property="modal.content.addPhoneNumber" style={styles.message} />
        <AppButton type="red" title="button.ok" onPress={confirm} testID="phone-required-ok" />
      </View>
    </Pressable>
  );
}

export default React.memo(PhoneRequiredModal);
