import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, type ListRenderItem } from 'react-native';

import NavBar from '@/components/NavBar';
import ScreenContainer from '@/components/ScreenContainer';
import { useAppSelector } from '@/store/hooks';
import type { BannerRecord } from '@/store/types';
import { useBannerOpener } from '../shared/useBannerOpener';
import { styles } from './styles';

interface CardProps {
  banner: BannerRecord;
  navigateToBannerDetail: (banner: BannerRecord) => void;
}

const CampaignCard = React.memo(function CampaignCard({ banner, navigateToBannerDetail }: CardProps) {
  const open = useCallback(() => navigateToBannerDetail(banner), [banner, navigateToBannerDetail]);
  const picture = banner.images_dashboard_mobile_url_original;
  return (
    <Pressable testID={`campaign-${String(banner.id)}`} style={styles.card} onPress={open}>
      <Image source={picture ? { uri: picture } : undefined} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
});

const keyOf = (banner: BannerRecord, at: number) => `${String(banner.id)}-${at}`;

/** Every campaign banner as the home page last loaded them; a tap opens its page. */
export default function CampaignsScreen() {
  const banners = useAppSelector((state) => state.banners.banners);
  const navigateToBannerDetail = useBannerOpener();
  const list = Array.isArray(banners) ? banners.filter((banner) => banner !== null && typeof banner === 'object') : [];

  const renderItem = useCallback<ListRenderItem<BannerRecord>>(
    ({ item }) => <CampaignCard banner={item} navigateToBannerDetail={navigateToBannerDetail} />,
    [navigateToBannerDetail],
  );

  return (
    <ScreenContainer>
      <NavBar title="bannerPage.navigationTitle" />
      <FlatList
        testID="campaign-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={4}
      />
    </ScreenContainer>
  );
}
