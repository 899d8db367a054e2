import React, { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Picture from '@/components/Picture';
import { toNumber } from '@/utils/numeric';
import type { ProductRecord, SignInRecord } from '@/store/types';
import { imageAssets } from '@/utils/imageAssets';
import { styles } from './styles';
import IconButton from '@/components/IconButton';

export interface ProductActionsProps {
  data: ProductRecord;
  /** The signed-in account; the heart shows only then. */
  user?: SignInRecord | null;
  toggleFavorite?: (product: ProductRecord) => void;
  onShare: (product: ProductRecord) => void;
  dashboard?: boolean;
  idPrefix?: string;
  /** Where the card places the icons. */
  style?: StyleProp<ViewStyle>;
}

/** The share icon and, for a signed-in customer, the favourite icon. */
function ProductActions({ data, user, toggleFavorite, onShare, dashboard, idPrefix = '', style }: ProductActionsProps) {
  const share = useCallback(() => onShare(data), [onShare, data]);
  const favourite = useCallback(() => toggleFavorite?.(data), [toggleFavorite, data]);
  const wishlisted = toNumber(data.wishlisted) === 1;

  const placed = [dashboard ? styles.column : styles.row, style];
  const shareButton = (
    // Alone, the share button is placed by the card itself: one box less in every card of a guest's grid.
    <IconButton
      testID={`${idPrefix}share-${data.code}`}
      name="share"
      style={user ? styles.touch : [styles.touch, placed]}
      onPress={share}
    >
      <Picture source={imageAssets.ic_share} style={styles.icon} />
    </IconButton>
  );
  if (!user) return shareButton;
  return (
    <View style={placed}>
      {shareButton}
      <IconButton
        testID={`${idPrefix}favorite-${data.code}`}
        name="favorite"
        // A toggle button: the browser reads it pressed, a phone's screen reader selected.
        pressed={wishlisted}
        style={styles.touch}
        onPress={favourite}
      >
        <Picture source={wishlisted ? imageAssets.icon_favorited : imageAssets.icon_favorite} style={styles.icon} />
      </IconButton>
    </View>
  );
}

export default React.memo(ProductActions);
