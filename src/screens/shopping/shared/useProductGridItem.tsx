import React, { useCallback } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import ProductCard from '@/components/ProductCard';
import type { ProductRecord } from '@/store/types';

type CardProps = React.ComponentProps<typeof ProductCard>;

interface GridItemOptions {
  cellStyle: StyleProp<ViewStyle>;
  search?: boolean;
  user: CardProps['user'];
  productLength: number;
  toggleFavorite: CardProps['toggleFavorite'];
  changeTotalItem: CardProps['changeTotalItem'];
  openDetailProduct: CardProps['openDetailProduct'];
}

/** The catalogue grid's cell, as the home page and the product list draw it. */
export function useProductGridItem({
  cellStyle,
  search,
  user,
  productLength,
  toggleFavorite,
  changeTotalItem,
  openDetailProduct,
}: GridItemOptions): ListRenderItem<ProductRecord> {
  return useCallback<ListRenderItem<ProductRecord>>(
    ({ item, index }) => (
      <View style={cellStyle}>
        <ProductCard
          dashboard
          search={search}
          data={item}
          index={index + 1}
          type="productList"
          user={user}
          toggleFavorite={toggleFavorite}
          changeTotalItem={changeTotalItem}
          productLength={productLength}
          openDetailProduct={openDetailProduct}
        />
      </View>
    ),
    [cellStyle, changeTotalItem, openDetailProduct, productLength, search, toggleFavorite, user],
  );
}
