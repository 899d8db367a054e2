import React from 'react';
import { Image, Modal, Pressable, View } from 'react-native';

import { imageAssets } from '@/utils/imageAssets';
import { styles } from './styles';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children?: React.ReactNode;
  testID: string;
}

/**
 * A panel 0.4 of the window high sliding up over a dark backdrop; the handle,
 * the backdrop above it and the system back button close it.
 */
function BottomSheet({ visible, onClose, children, testID }: BottomSheetProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View testID={testID} style={styles.window}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onClose} />
        <View style={styles.panel}>
          <Pressable testID={`${testID}-close`} accessibilityRole="button" style={styles.handle} onPress={onClose}>
            <Image source={imageAssets.icon_scroll_down} style={styles.handleIcon} resizeMode="contain" />
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export default React.memo(BottomSheet);
