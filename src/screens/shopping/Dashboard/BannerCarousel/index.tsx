import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BannerRecord } from '@/store/types';
import { imageAssets } from '@/utils/imageAssets';
import { onShareBanner } from '@/utils/onShare';
import { SEE_ALL } from '../../shared/SectionHeader';
import { BANNER_WIDTH, styles } from './styles';
import IconButton from '@/components/IconButton';

export interface BannerCarouselProps {
  products?: readonly BannerRecord[] | null;
  navigateToBannerDetail: (banner: BannerRecord) => void;
  navigateToCampaign: () => void;
}

const keyOf = (banner: BannerRecord, at: number) => `${String(banner?.id)}-${at}`;

/** The page in view at a pager offset: the nearer one half way between two. */
export const pageAt = (offset: number, pageWidth = BANNER_WIDTH): number => Math.round(offset / pageWidth);

interface PageProps {
  banner: BannerRecord;
  navigateToBannerDetail: (banner: BannerRecord) => void;
}

const BannerPage = React.memo(function BannerPage({ banner, navigateToBannerDetail }: PageProps) {
  const open = useCallback(() => navigateToBannerDetail(banner), [banner, navigateToBannerDetail]);
  const share = useCallback(() => void onShareBanner(banner), [banner]);
  const picture = banner.images_dashboard_mobile_url_original;
  return (
    <View style={styles.page}>
      <Pressable testID={`banner-${String(banner.id)}`} onPress={open}>
        <Image source={picture ? { uri: picture } : undefined} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <IconButton testID={`banner-share-${String(banner.id)}`} name="share" style={styles.share} onPress={share}>
        <Image source={imageAssets.ic_share} style={styles.shareIcon} resizeMode="contain" />
      </IconButton>
    </View>
  );
});

/** The campaign banners, one per page, with their dots and the pill to all campaigns. */
function BannerCarousel({ products, navigateToBannerDetail, navigateToCampaign }: BannerCarouselProps) {
  const banners = Array.isArray(products) ? products.filter((banner) => banner !== null && typeof banner === 'object') : [];
  const [scrollX, setScrollX] = useState(0);
  const current = pageAt(scrollX);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrollX(event.nativeEvent.contentOffset.x),
    [],
  );
  const renderItem = useCallback<ListRenderItem<BannerRecord>>(
    ({ item }) => <BannerPage banner={item} navigateToBannerDetail={navigateToBannerDetail} />,
    [navigateToBannerDetail],
  );

  return (
    <View testID="banner-carousel" style={styles.section}>
      {banners.length > 0 ? (
        <FlatList
          testID="banner-pager"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={1}
          onScroll={onScroll}
          data={banners}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={2}
          windowSize={3}
        />
      ) : (
        <View testID="banner-placeholder" style={styles.placeholder} />
      )}
      {banners.length > 0 && (
        <View style={styles.dotsBand} pointerEvents="none">
          {banners.map((banner, at) => (
            <View
              key={keyOf(banner, at)}
              testID={at === current ? 'banner-dot-current' : 'banner-dot'}
              style={[styles.dot, at === current && styles.dotCurrent]}
            />
          ))}
        </View>
      )}
      <Pressable testID="banner-see-all" accessibilityRole="button" style={styles.pill} onPress={navigateToCampaign}>
        <Text style={styles.pillText}>{SEE_ALL}</Text>
      </Pressable>
    </View>
  );
}

export default React.memo(BannerCarousel);
