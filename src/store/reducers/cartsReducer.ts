import { actionTypes as t, type Action } from '../actionTypes';
import { asList } from '../lists';
import type { CartsState } from '../types';

export const initialCartsState: CartsState = { carts: [] };

export function cartsReducer(state: CartsState = initialCartsState, action: Action): CartsState {
  switch (action.type) {
    case t.SAVE_CART:
      return { ...state, carts: asList(action.payload) };
    default:
      return state;
  }
}
