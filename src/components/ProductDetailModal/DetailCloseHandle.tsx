import React from 'react';
import { Image } from 'react-native';
import { imageAssets } from '@/utils/imageAssets';
import { styles } from './styles';
import IconButton from '@/components/IconButton';

/** The strip at the top of the sheet; a tap closes the sheet. */
function DetailCloseHandle({ closeDetailProduct }: { closeDetailProduct: () => void }) {
  return (
    <IconButton testID="detail-close-handle" name="close" style={styles.handle} onPress={closeDetailProduct}>
      <Image source={imageAssets.icon_scroll_down} style={styles.handleIcon} resizeMode="contain" />
    </IconButton>
  );
}

export default React.memo(DetailCloseHandle);
