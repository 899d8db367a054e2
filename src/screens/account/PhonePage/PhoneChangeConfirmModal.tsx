import React from 'react';
import { Modal, Pressable, View } from 'react-native';
import StaticText from '@/components/StaticText';
import { styles } from './styles';

interface Props {
  modalVisible: boolean;
  message: string;
  button: string;
  onPress: () => void;
  onPressClose: () => void;
}

/** Asks before a new number is sent; a tap beside the button closes it. */
export default function PhoneChangeConfirmModal({ modalVisible, message, button, onPress, onPressClose }: Props) {
  if (!modalVisible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onPressClose}>
      <Pressable testID="phone-confirm-overlay" style={styles.overlay} onPress={onPressClose}>
        <View style={styles.box}>
          <StaticText property="modal.title.changePhoneConfirmation" style={styles.modalTitle} />
          <StaticText property={message} style={styles.modalMessage} />
          <Pressable testID="phone-confirm-ok" accessibilityRole="button" style={styles.modalButton} onPress={onPress}>
            <StaticText property={button} style={styles.modalButtonCaption} />
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}
