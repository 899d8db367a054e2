import React from 'react';
import { Image, Modal, Pressable, View } from 'react-native';

import { imageAssets } from '@/utils/imageAssets';
import { styles } from './styles';
import IconButton from '@/components/IconButton';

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
          <IconButton testID={`${testID}-close`} name="close" style={styles.handle} onPress={onClose}>
            <Image source={imageAssets.icon_scroll_down} style={styles.handleIcon} resizeMode="contain" />
          </IconButton>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export default React.memo(BottomSheet);
