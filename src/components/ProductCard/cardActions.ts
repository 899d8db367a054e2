import { createContext } from 'react';
import type { BannerProductLine, Numeric, ProductRecord, SignInRecord } from '@/store/types';

export type QuantityChange = 'inc' | 'desc';

/** What a product card's buttons do, and for whom. */
export interface CardActions {
  user?: SignInRecord | null;
  changeTotalItem: (product: ProductRecord, type: QuantityChange) => void;
  openDetailProduct: (data: ProductRecord | BannerProductLine, bannerPrice?: Numeric) => void;
  toggleFavorite?: (product: ProductRecord) => void;
}

/**
 * The card actions of a screen, given once by the screen that hosts the cards
 * instead of through every list between. The value must stay the same object
 * across cart changes: a new one would draw every card again.
 */
export const CardActionsContext = createContext<CardActions | null>(null);

export const CardActionsProvider = CardActionsContext.Provider;
