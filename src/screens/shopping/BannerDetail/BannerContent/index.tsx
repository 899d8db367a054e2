import React, { useCallback } from 'react';
import { Image, Text, View } from 'react-native';

import type { BannerDetailRecord } from '@/store/types';
import { datePattern, formatDate } from '@/utils/dates';
import { imageAssets } from '@/utils/imageAssets';
import { onShareBanner } from '@/utils/onShare';
import { styles } from './styles';
import IconButton from '@/components/IconButton';

export const VALID_UNTIL = 'Valid until ';
export const PROMO_CODE_TITLE = 'Promo Code';
export const CAMPAIGN_PRODUCTS_TITLE = 'Produk Campaign';
// Shown for a campaign that has no terms of its own.
export const TERMS_PLACEHOLDER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface BannerContentProps {
  detail: BannerDetailRecord;
  /** The copy icon of the promo code was tapped. */
  openCopyDialog: () => void;
}

/** The top of a campaign's page: picture with share, title, validity, terms and promo code. */
function BannerContent({ detail, openCopyDialog }: BannerContentProps) {
  const share = useCallback(() => void onShareBanner({ id: detail.id, name_banner: detail.name_banner ?? '' }), [detail]);
  const picture = detail.images_page_mobile_url_original;
  // A date the formatter cannot read leaves the line out.
  const validUntil = formatDate(detail.expiry_date, datePattern.validUntil);
  const lines = Array.isArray(detail.products) ? detail.products : [];

  return (
    <View testID="banner-content">
      <View>
        <Image source={isText(picture) ? { uri: picture } : undefined} style={styles.picture} resizeMode="cover" />
        <IconButton testID="banner-detail-share" name="share" style={styles.share} onPress={share}>
          <Image source={imageAssets.ic_share} style={styles.shareIcon} resizeMode="contain" />
        </IconButton>
      </View>
      <View style={styles.block}>
        <Text testID="banner-detail-title" style={styles.title}>
          {detail.name_banner ?? ''}
        </Text>
        {validUntil !== '' && (
          <View style={styles.validity}>
            <Image source={imageAssets.ic_calendar_grey} style={styles.calendar} resizeMode="contain" />
            <Text testID="banner-detail-valid" style={styles.validityText}>{`${VALID_UNTIL}${validUntil}`}</Text>
          </View>
        )}
      </View>
      <View style={styles.block}>
        <Text testID="banner-detail-terms" style={styles.terms}>
          {isText(detail.syarat_ketentuan) ? detail.syarat_ketentuan : TERMS_PLACEHOLDER}
        </Text>
      </View>
      {isText(detail.coupon_code) && (
        <View style={styles.block}>
          <Text style={styles.title}>{PROMO_CODE_TITLE}</Text>
          <View style={styles.codeBox}>
            <Text testID="banner-detail-code" style={styles.code}>
              {detail.coupon_code}
            </Text>
            <IconButton testID="banner-detail-copy" name="copyVoucher" onPress={openCopyDialog}>
              <Image source={imageAssets.icon_copy} style={styles.copyIcon} resizeMode="contain" />
            </IconButton>
          </View>
        </View>
      )}
      {lines.length > 0 && <Text style={[styles.title, styles.productsTitle]}>{CAMPAIGN_PRODUCTS_TITLE}</Text>}
    </View>
  );
}

export default React.memo(BannerContent);
