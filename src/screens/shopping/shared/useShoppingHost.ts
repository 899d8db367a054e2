// What every screen that shows product cards does with them: quantity changes
// with the server cart line, favourites, the detail sheet, the checkout bar,
// opening the cart and taking over once checkout has created an order. Each
// concern lives in its own module under host/; the hosts use this one entry.

import { useCallback, useMemo, useRef } from 'react';

import type { CardActions } from '@/components/ProductCard';

import { useFavoriteToggle, useQuantityHandler } from './host/cardActions';
import { useSignedInUser } from './host/session';
import { useCartOpener } from './host/useCartOpener';
import { useCheckoutBarHost } from './host/useCheckoutBarHost';
import { useDetailSheet, type SheetFlags } from './host/useDetailSheet';
import { useModalFlags, type ModalFlags } from './host/useModalFlags';
import { useOrderHandoff, type HandoffMode, type HandoffOptions } from './host/useOrderHandoff';

// What the hosting screens take from the host modules, through this one entry.
export { isWishlisted, useFavoriteRequests, useFavoriteToggle, useQuantityHandler, type Direction } from './host/cardActions';
export { tokenOf, useAppStore, useSignedInUser } from './host/session';
export { overStockNames, useCartOpener } from './host/useCartOpener';
export { useCheckoutBarHost } from './host/useCheckoutBarHost';
export { SHEET_PAGE_WIDTH, bubbleAt, productOfCard, useDetailSheet, type DetailSheetHost } from './host/useDetailSheet';
export { useModalFlags } from './host/useModalFlags';
export { useOrderHandoff, type CreateOrderHandler, type HandoffMode } from './host/useOrderHandoff';
export { useLatestCallback } from '@/components/shared/useLatestCallback';

export type SheetType = 'cart' | 'productList' | 'favorites';

const noop = () => undefined;

/** The five screens that show product cards, each with its own road to the cart and after an order. */
export type HostVariant = 'cart' | 'productList' | 'dashboard' | 'banner' | 'favorites';

const sheetTypes: Record<HostVariant, SheetType> = {
  cart: 'cart',
  productList: 'productList',
  dashboard: 'productList',
  banner: 'productList',
  favorites: 'favorites',
};

const handoffModes: Record<HostVariant, HandoffMode> = {
  cart: 'detail',
  productList: 'detail',
  dashboard: 'paymentSuccess',
  banner: 'paymentSuccess',
  favorites: 'favorites',
};

export interface ShoppingHostOptions<T extends SheetFlags> {
  /** The screen's open flags, all closed. */
  flags: T;
}

/**
 * Everything a screen showing product cards does with them, wired once: the
 * open flags, the detail sheet, quantity changes with their cart-line post,
 * favourites, the checkout bar, the way to the cart and the order hand-off.
 * The screen's reload, which the order screens are handed, is set through
 * `setReload` once the screen has built it.
 */
export function useShoppingHost<T extends SheetFlags>(variant: HostVariant, { flags }: ShoppingHostOptions<T>) {
  const user = useSignedInUser();
  const { modalVisible, setModalVisible } = useModalFlags(flags);
  const sheet = useDetailSheet(modalVisible, setModalVisible);
  const { changeTotalItem } = useQuantityHandler();
  const toggleFavorite = useFavoriteToggle();
  const bar = useCheckoutBarHost();

  // The order screens call the reload long after this drawing; it reaches the screen's loads through a ref.
  const reload = useRef<() => void>(noop);
  const refreshHandler = useCallback(() => reload.current(), []);
  const setReload = useCallback((fn: () => void) => {
    reload.current = fn;
  }, []);
  const handoff: HandoffOptions =
    variant === 'favorites' ? { reload: refreshHandler } : variant === 'banner' || variant === 'cart' ? {} : { refreshHandler };
  const createOrderHandler = useOrderHandoff(handoffModes[variant], handoff);
  const { validateCart, navigateToCart } = useCartOpener(createOrderHandler, { homePage: variant === 'dashboard' });

  const sheetType = sheetTypes[variant];
  const sheetProps = {
    sheet,
    type: sheetType,
    changeTotalItem,
    toggleFavorite: variant === 'cart' ? undefined : toggleFavorite,
  };
  // What the screen's cards do, handed down once through `CardActionsProvider`;
  // every part is stable, so a cart change leaves the value (and the cards) alone.
  const cardActions = useMemo<CardActions>(
    () => ({
      user,
      changeTotalItem,
      toggleFavorite: variant === 'cart' ? undefined : toggleFavorite,
      openDetailProduct: sheet.openDetailProduct,
    }),
    [changeTotalItem, sheet.openDetailProduct, toggleFavorite, user, variant],
  );
  // The bar reads the cart's figures itself, so a quantity change never draws the host again for it.
  const barProps = { bar, validateCart, modalVisible: Boolean((modalVisible as ModalFlags).checkout) };

  return {
    user,
    modalVisible,
    setModalVisible,
    sheet,
    changeTotalItem,
    toggleFavorite,
    checkCart: bar.checkCart,
    validateCart,
    navigateToCart,
    createOrderHandler,
    refreshHandler,
    setReload,
    sheetProps,
    barProps,
    cardActions,
  };
}

