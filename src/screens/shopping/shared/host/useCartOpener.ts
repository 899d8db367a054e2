import { useCallback } from 'react';

import { apiRegistry } from '@/api/registry';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { toNumber } from '@/utils/numeric';
import { useAppDispatch } from '@/store/hooks';
import type { ProductRecord } from '@/store/types';
import { language } from '@/texts/language';
import { useAppStore } from './session';
import type { CreateOrderHandler } from './useOrderHandoff';

const { network } = apiRegistry;

export interface CartOpenerOptions {
  /** Name the lines above their stock in the warning, and open only a cart that holds lines (the home page). */
  homePage?: boolean;
}

/** The names of the lines above their stock, each trimmed with one blank either side. */
export function overStockNames(lines: readonly ProductRecord[]): string {
  return lines
    .filter((line) => typeof line.name === 'string' && line.name !== '')
    .map((line) => ` ${String(line.name).trim()} `)
    .join(',');
}

/**
 * Opens the cart, handing it the host's order callback. Lines above their
 * stock are warned about over the cart; the warning never blocks it.
 */
export function useCartOpener(createOrderHandler: CreateOrderHandler, { homePage = false }: CartOpenerOptions = {}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const navigateToCart = useCallback(() => {
    if (homePage && store.getState().product.cart.products.length === 0) return;
    actNav.navigate(navConstant.Cart, { createOrderHandler });
  }, [createOrderHandler, homePage, store]);

  const validateCart = useCallback(() => {
    const over = store.getState().product.cart.products.filter((line) => toNumber(line.count) > toNumber(line.stock));
    if (over.length > 0) {
      const names = homePage ? `\n\nOut of stock: ${overStockNames(over)}` : '';
      language.transformText('message.outOfStock').then((text) => {
        dispatch(
          network.actions.set_error_status({ status: true, title: 'formError.title.outOfStock', data: `${text}${names}` }),
        );
      });
    }
    navigateToCart();
  }, [dispatch, homePage, navigateToCart, store]);

  return { validateCart, navigateToCart };
}
