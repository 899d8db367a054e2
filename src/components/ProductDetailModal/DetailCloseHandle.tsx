import React from 'react';
import { Image, Pressable } from 'react-native';
import { imageAssets } from '@/utils/imageAssets';
import { styles } from './styles';

/** The strip at the top of the sheet; a tap closes the sheet. */
function DetailCloseHandle({ closeDetailProduct }: { closeDetailProduct: () => void }) {
  return (
    <Pressable testID="detail-close-handle" accessibilityRole="button" style={styles.handle} onPress={closeDetailProduct}>
      <Image source={imageAssets.icon_scroll_down} style={styles.handleIcon} resizeMode="contain" />
    </Pressable>
  );
}

export default React.memo(DetailCloseHandle);
