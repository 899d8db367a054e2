import React from 'react';
import { Pressable, View } from 'react-native';

import StaticText from '@/components/StaticText';
import TopLayer from '@/components/ScreenContainer/TopLayer';
import { gateStyles as styles } from './styles';

export interface LoginConfirmationModalProps {
  /** Text key of the one button. */
  button: string;
  /** Text key of the message. */
  message: string;
  onPress: () => void;
  /** The back key: the gate closes and the cart stays. */
  onBack: () => void;
  modalVisible: boolean;
  testID?: string;
}

/**
 * A gate before checkout with a single way on: no cancel, and taps beside the
 * card do nothing. The back key closes the gate, never the cart under it.
 */
function LoginConfirmationModal({ button, message, onPress, onBack, modalVisible, testID }: LoginConfirmationModalProps) {
  if (!modalVisible) return null;
  return (
    <TopLayer onBack={onBack}>
      <View testID={testID ?? 'login-confirmation'} style={styles.layer} onStartShouldSetResponder={() => true}>
        <View style={styles.card}>
          <StaticText property="modal.title.loginConfirmation" style={styles.title} />
          <StaticText property={message} style={styles.message} />
          <Pressable testID={`${testID ?? 'login-confirmation'}-button`} accessibilityRole="button" style={styles.button} onPress={onPress}>
            <StaticText property={button} style={styles.caption} />
          </Pressable>
        </View>
      </View>
    </TopLayer>
  );
}

export default React.memo(LoginConfirmationModal);
