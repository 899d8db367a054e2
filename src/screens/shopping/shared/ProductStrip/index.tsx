import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import ProductCard from '@/components/ProductCard';
import type { Numeric, ProductRecord } from '@/store/types';
import { styles } from './styles';

export interface StripItem {
  data: ProductRecord;
  /** Position shown to the card, from 1. */
  index: number;
  /** A campaign row's price for this product. */
  bannerPrice?: Numeric | null;
}

export interface ProductStripProps {
  items: readonly StripItem[];
  testID?: string;
}

const keyOf = (item: StripItem) => String(item.data.code);

/**
 * A horizontal row of home tiles, as the special deals and a campaign's category
 * rows show them; the cards take their actions from the hosting screen.
 */
function ProductStrip({ items, testID }: ProductStripProps) {
  const renderItem = useCallback<ListRenderItem<StripItem>>(
    ({ item }) => (
      <View style={styles.cell}>
        <ProductCard
          dashboard
          search={false}
          data={item.data}
          bannerPrice={item.bannerPrice ?? undefined}
          index={item.index}
          type="productList"
        />
      </View>
    ),
    [],
  );

  return (
    <FlatList
      testID={testID}
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={4}
      windowSize={5}
      contentContainerStyle={styles.content}
    />
  );
}

export default React.memo(ProductStrip);
