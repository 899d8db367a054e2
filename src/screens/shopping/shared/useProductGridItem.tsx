import React, { memo, useCallback, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import ProductCard from '@/components/ProductCard';
import { useAppSelector, type RootState } from '@/store/hooks';
import type { ProductRecord } from '@/store/types';

// The cards take their actions from the hosting screen's `CardActionsProvider`.
interface GridItemOptions {
  cellStyle: StyleProp<ViewStyle>;
  search?: boolean;
  productLength: number;
}

type CellProps = Omit<GridItemOptions, 'cellStyle'> & { cellStyle: StyleProp<ViewStyle>; product: ProductRecord; index: number };

// A plain function rather than a component, and the cell's place given to the
// tile itself: a layer and a box less in every cell of a long grid.
function gridCell({ cellStyle, product, index, ...card }: CellProps) {
  return (
    <ProductCard
      dashboard
      style={cellStyle}
      search={card.search}
      data={product}
      index={index}
      type="productList"
      productLength={card.productLength}
    />
  );
}

/** The catalogue grid's cell, as the home page and the product list draw it. */
export function useProductGridItem({ cellStyle, search, productLength }: GridItemOptions): ListRenderItem<ProductRecord> {
  return useCallback<ListRenderItem<ProductRecord>>(
    ({ item, index }) => gridCell({ cellStyle, product: item, index: index + 1, search, productLength }),
    [cellStyle, productLength, search],
  );
}

// The codes of a listing, worked out once per listing.
const codesOf = new WeakMap<readonly ProductRecord[], string[]>();
const listedCodes = (state: RootState): string[] => {
  const products = state.product.products;
  let codes = codesOf.get(products);
  if (!codes) {
    codes = products.map((product) => String(product.code));
    codesOf.set(products, codes);
  }
  return codes;
};

/**
 * The codes of the catalogue rows, the same list for as long as the rows keep
 * their order: a quantity change replaces one row, not the grid's data.
 */
export function useListedCodes(): string[] {
  return useAppSelector(listedCodes, shallowEqual);
}

/** A grid cell that reads its own row from the store, so a quantity change draws that cell alone. */
const StoredGridCell = memo(function StoredGridCell({ position, ...rest }: Omit<CellProps, 'product' | 'index'> & { position: number }) {
  const product = useAppSelector((state) => state.product.products[position]);
  if (!product) return null;
  return gridCell({ ...rest, product, index: position + 1 });
});

/** The catalogue grid's cell over the codes of `useListedCodes`: each cell reads its row itself. */
export function useStoredProductGridItem({ cellStyle, search, productLength }: GridItemOptions): ListRenderItem<string> {
  return useCallback<ListRenderItem<string>>(
    ({ index }) => <StoredGridCell cellStyle={cellStyle} position={index} search={search} productLength={productLength} />,
    [cellStyle, productLength, search],
  );
}

/**
 * Fixed row heights for a grid of home-layout cards under a header of its own
 * height: the list places its rows without measuring each one as it draws
 * (in the browser every measurement forces a layout of the whole page). The
 * header's height is taken from its own layout.
 */
export function useFixedGridRows(rowHeight: number) {
  const headerHeight = useRef(0);
  return useMemo(
    () => ({
      getItemLayout: (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
        length: rowHeight,
        offset: headerHeight.current + rowHeight * index,
        index,
      }),
      onHeaderLayout: (event: LayoutChangeEvent) => {
        headerHeight.current = event.nativeEvent.layout.height;
      },
    }),
    [rowHeight],
  );
}
