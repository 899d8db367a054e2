import React, { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import EmptyState from '@/components/EmptyState';
import type { ProductRecord } from '@/store/types';
import { colour } from '@/utils/colour';
import { imageAssets } from '@/utils/imageAssets';
import ProductStrip, { type StripItem } from '../../shared/ProductStrip';
import SectionHeader from '../../shared/SectionHeader';
import { styles } from './styles';

export const SPECIAL_DEALS_TITLE = 'Special Deals!';

export interface SpecialDealsRowProps {
  /** The promotions with quota left. */
  product: readonly ProductRecord[];
  loadingPromo: boolean;
  navigateToPromo: () => void;
}

/** The promotion products in one row; a spinner while they load. */
function SpecialDealsRow(props: SpecialDealsRowProps) {
  const { product, loadingPromo, navigateToPromo } = props;
  const items = useMemo<StripItem[]>(
    () => (Array.isArray(product) ? product : []).map((data, at) => ({ data, index: at + 1 })),
    [product],
  );

  let body: React.ReactNode;
  if (loadingPromo) {
    body = <ActivityIndicator testID="special-deals-loading" size="large" color={colour.red} style={styles.spinner} />;
  } else if (items.length > 0) {
    body = (
      <ProductStrip testID="special-deals-list" items={items} />
    );
  } else {
    body = <EmptyState image={imageAssets.empty_search} property="emptyState.search" />;
  }

  return (
    <View testID="special-deals">
      <SectionHeader title={SPECIAL_DEALS_TITLE} onMore={navigateToPromo} testID="special-deals-header" />
      <View style={styles.box}>{body}</View>
    </View>
  );
}

export default React.memo(SpecialDealsRow);
