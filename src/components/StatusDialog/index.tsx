import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import StaticText from '@/components/StaticText';
import { styles } from './styles';

export interface StatusDialogProps {
  testID: string;
  picture: ImageSourcePropType;
  /** Text key of the title. */
  title: string;
  /** A finished text, shown as it is. */
  message?: string;
  /** Or a text key for the message. */
  messageKey?: string;
  onClose: () => void;
}

/** One of the status cards over a screen; a tap anywhere closes it. */
function StatusDialog({ testID, picture, title, message, messageKey, onClose }: StatusDialogProps) {
  return (
    <Pressable testID={testID} style={styles.layer} onPress={onClose} accessibilityRole="alert">
      <View style={styles.card}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <StaticText property={title} style={styles.title} />
          {messageKey !== undefined ? (
            <StaticText property={messageKey} style={styles.message} />
          ) : (
            <Text style={styles.message}>{message}</Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

export default React.memo(StatusDialog);
