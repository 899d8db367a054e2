import React, { useCallback } from 'react';
import { View } from 'react-native';

import EmptyState from '@/components/EmptyState';
import type { BannerGroup, BannerGroupInfo, BannerProductLine, ProductRecord } from '@/store/types';
import { imageAssets } from '@/utils/imageAssets';
import ProductStrip, { type StripItem } from '../../shared/ProductStrip';
import SectionHeader from '../../shared/SectionHeader';
import { styles } from './styles';
import { isRecord } from '@/utils/records';


export interface CategoryRow {
  name: string;
  info: BannerGroupInfo;
  items: StripItem[];
}

/**
 * The rows of a campaign's product groups, in the server's order. A group
 * without its `info` (nothing to search it by) or that is not a record is
 * left out; its entries run in rising order of their number.
 */
export function categoryRowsOf(newProducts: unknown): CategoryRow[] {
  if (!isRecord(newProducts)) return [];
  const rows: CategoryRow[] = [];
  for (const [name, group] of Object.entries(newProducts)) {
    if (!isRecord(group) || !isRecord(group.info)) continue;
    const entries = Object.entries(group as BannerGroup)
      .filter(([key, line]) => key !== 'info' && Number.isInteger(Number(key)) && isRecord(line) && isRecord(line.product))
      .map(([key, line]) => ({ at: Number(key), line: line as BannerProductLine }))
      .sort((a, b) => a.at - b.at);
    rows.push({
      name,
      info: group.info as unknown as BannerGroupInfo,
      items: entries.map(({ at, line }) => ({ data: line.product, bannerPrice: line.banner_harga_jual, index: at + 1 })),
    });
  }
  return rows;
}

export interface BannerCategoryRowProps {
  row: CategoryRow;
  /** The store's promotion list; an empty one shows the empty state unless the page came from a start link. */
  product: readonly ProductRecord[];
  fromSplashScreen?: boolean;
  navigateToCategories: (name: string) => void;
}

/** One product group of a campaign, drawn like the home page's special deals. */
function BannerCategoryRow(props: BannerCategoryRowProps) {
  const { row, product, fromSplashScreen } = props;
  const { navigateToCategories } = props;
  const seeAll = useCallback(() => navigateToCategories(row.name), [navigateToCategories, row.name]);
  const empty = product.length === 0 && !fromSplashScreen;

  return (
    <View testID={`banner-row-${row.name}`} style={styles.row}>
      <SectionHeader title={row.name} onMore={seeAll} testID={`banner-row-header-${row.name}`} />
      <View style={styles.box}>
        {empty ? (
          <EmptyState image={imageAssets.empty_search} property="emptyState.search" />
        ) : (
          <ProductStrip items={row.items} />
        )}
      </View>
    </View>
  );
}

export default React.memo(BannerCategoryRow);
