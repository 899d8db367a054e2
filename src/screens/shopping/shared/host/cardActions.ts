// What a product card's buttons do: quantity changes with their cart-line post, and the heart.

import { useCallback } from 'react';

import { apiRegistry } from '@/api/registry';
import { toNumber } from '@/utils/numeric';
import { canBeAdded, cartLinePost } from '@/model/price';
import { useAppDispatch, type AppDispatch } from '@/store/hooks';
import type { ProductRecord } from '@/store/types';
import { postCartLine } from '../serverCart';
import { useApiToken, useAppStore } from './session';

const { network, product: productDomain } = apiRegistry;

export type Direction = 'inc' | 'desc';

const noop = () => undefined;

/** "<name> hanya tersedia <stock> <unit>" under the out-of-stock title. */
export function raiseOutOfStock(dispatch: AppDispatch, product: ProductRecord): void {
  dispatch(
    network.actions.set_error_status({
      status: true,
      title: 'formError.title.outOfStock',
      data: `${product.name} hanya tersedia ${product.stock} ${product.unit}`,
    }),
  );
}

/** A plus is refused once the count has reached the stock, also when a later load lowered the stock below it. */
export const isAtStockLimit = (product: ProductRecord): boolean =>
  toNumber(product.count) >= toNumber(product.stock);

/**
 * Quantity change and the single cart-line post of a signed-in customer.
 * Every press posts at once; the local cart never waits for the reply, but a
 * refused post puts it back to the server's and an unanswered one is sent again.
 */
export function useQuantityHandler() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const apiToken = useApiToken();

  const storeCart = useCallback(
    (product: ProductRecord, type: Direction) => {
      if (!apiToken) return;
      void postCartLine(store, apiToken, cartLinePost(product, 1, type));
    },
    [apiToken, store],
  );

  const changeTotalItem = useCallback(
    (product: ProductRecord, type: Direction) => {
      if (type === 'inc' && isAtStockLimit(product)) {
        raiseOutOfStock(dispatch, product);
        return;
      }
      // A unit without a price the cart can charge is never added.
      if (type === 'inc' && !canBeAdded(product)) return;
      dispatch(productDomain.actions.change_total(product, type));
      storeCart(product, type);
    },
    [dispatch, storeCart],
  );

  return { changeTotalItem, storeCart };
}

/** Sends the favourite request; the heart changes only once the server has answered. */
export function useFavoriteRequests() {
  const dispatch = useAppDispatch();
  const apiToken = useApiToken();

  const addFavorite = useCallback(
    (product: ProductRecord) =>
      dispatch(
        productDomain.api.add_favorite(
          { request: { header: { apiToken }, body: { product_code: product.code } }, favorite: product },
          noop,
          noop,
        ),
      ),
    [apiToken, dispatch],
  );

  const deleteFavorite = useCallback(
    (product: ProductRecord, onSuccess: () => void = noop) =>
      dispatch(
        productDomain.api.delete_favorite(
          { request: { header: { apiToken }, body: {} }, favorite: product },
          onSuccess,
          noop,
        ),
      ),
    [apiToken, dispatch],
  );

  return { addFavorite, deleteFavorite };
}

export const isWishlisted = (product: ProductRecord): boolean => toNumber(product.wishlisted) === 1;

/** The heart of a card or the sheet: remove a favourite, add anything else. */
export function useFavoriteToggle() {
  const { addFavorite, deleteFavorite } = useFavoriteRequests();
  return useCallback(
    (product: ProductRecord) => {
      if (isWishlisted(product)) deleteFavorite(product);
      else addFavorite(product);
    },
    [addFavorite, deleteFavorite],
  );
}
