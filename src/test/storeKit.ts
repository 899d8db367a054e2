// Builders for the store's tests. Every state handed to a rule is frozen
// first, so a rule that changes its input fails loudly.

import type { Action } from '@/store/actionTypes';
import { initialProductState, productReducer } from '@/store/reducers/productReducer';
import type { ProductRecord, ProductState } from '@/store/types';

export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/** A plain listed product: stock 10, price 100, promotion price 80, not on promotion. */
export const product = (code: string, over: Partial<ProductRecord> = {}): ProductRecord => ({
  code,
  name: code,
  stock: 10,
  price: 100,
  promo_price: 80,
  on_promo: 0,
  count: 0,
  maxQty: 1000,
  ...over,
});

export const productState = (over: Partial<ProductState> = {}): ProductState => ({ ...initialProductState, ...over });

/** The product slice after each action in turn; every intermediate state is frozen. */
export function runReducer<S>(reducer: (s: S, a: Action) => S, state: S, ...actions: Action[]): S {
  return actions.reduce((s, a) => reducer(deepFreeze(s), a), state);
}

export const runProduct = (state: ProductState, ...actions: Action[]) => runReducer(productReducer, state, ...actions);

export const codes = (list: readonly { code?: unknown }[]) => list.map((p) => p.code);
export const counts = (list: readonly ProductRecord[]) => list.map((p) => p.count);

/** A device storage held in memory, with what it holds in `data`. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
}
