/*
 * Builds the product slice's reducer, which works in stages. `handle` picks the handler for the
 * action type; if that gives a new state, campaign prices are applied to it and the cart totals
 * are then taken from the resulting lines. Prices have to come before totals, because the sums are
 * read from the priced lines. Sums are remembered by list identity in a map shared by all reducers
 * built here, so a handler that changes a line must put a new list in place.
 */
import { actionTypes as t, type Action } from '../actionTypes';
import { cartTotals, pricedAlike } from '@/model/price';
import { setFields } from '../lists';
import type { CartTotal, PictureRef, ProductRecord, ProductState } from '../types';
import { withCampaignPrices } from './product/campaignPrices';
import * as cart from './product/cart';
import * as catalogue from './product/catalogue';
import { defaultParams, initialProductState } from './product/initialState';

export { initialProductState };

type Payload = { data?: unknown; params?: unknown; type?: unknown; sent?: unknown } | undefined;

/** What the slice's rule is handed from outside instead of reaching for it. */
export interface ProductReducerDeps {
  /** The picture of the Default category. */
  allCategoriesPicture?: PictureRef;
}

/**
 * The picture in `deps` is fixed when the reducer is built, and only GET_CATEGORIES receives it.
 */
export function createProductReducer(deps: ProductReducerDeps = {}) {
  return function productReducer(state: ProductState = initialProductState, action: Action): ProductState {
    const next = handle(state, action, deps);
    // An action that changed nothing ends here with the same reference, so neither prices nor
    // totals are worked out again.
    if (next === state) return next;
    const priced = withCampaignPrices(state, next, action);
    // The list held before the action goes along, so that its sums can be taken over when the new
    // lines are charged alike.
    const total = setFields(priced.total, totalsOf(priced.cart.products, state.cart.products));
    return total === priced.total ? priced : { ...priced, total };
  };
}

// One rule for the totals: they are `cartTotals` of the lines. A line carries
// the prices it is charged by and lists are never changed once built, so a
// list summed once keeps its sums, and so does a list whose lines are charged
// like those of a summed one (a page that brought the same rows again).
const summed = new WeakMap<readonly ProductRecord[], CartTotal>();

function totalsOf(lines: readonly ProductRecord[], before: readonly ProductRecord[]): CartTotal {
  let total = summed.get(lines);
  if (total) return total;
  // Found only when the previous list has been through here; otherwise the new lines are summed in
  // full.
  const was = summed.get(before);
  total = was && chargedAlike(lines, before) ? was : cartTotals(lines);
  // Stored under the new list as well, so the sums can pass on again to the list that follows it.
  summed.set(lines, total);
  return total;
}

/**
 * Compares by position, so reordered rows may count as different; that costs a fresh sum, not a
 * wrong one. Two empty lists are alike.
 */
function chargedAlike(lines: readonly ProductRecord[], before: readonly ProductRecord[]): boolean {
  if (lines.length !== before.length) return false;
  for (let i = 0; i < lines.length; i++) {
    // Identity is tried first, which spares the price comparison for lines the action left alone.
    if (lines[i] !== before[i] && !pricedAlike(lines[i], before[i])) return false;
  }
  return true;
}

export const productReducer = createProductReducer();

function handle(state: ProductState, action: Action, deps: ProductReducerDeps): ProductState {
  // The cast checks nothing at run time; the payload may be undefined or of another shape.
  const payload = action.payload as Payload;
  switch (action.type) {
    case t.GET_PRODUCTS:
      return catalogue.getProducts(state, payload);
    case t.SEARCH_PRODUCTS:
      return catalogue.searchProducts(state, payload);
    case t.GET_FAVORITES:
      return catalogue.getFavorites(state, payload);
    case t.GET_CATEGORIES:
      return catalogue.getCategories(state, payload, deps.allCategoriesPicture);
    case t.CHANGE_CATEGORIES:
      return catalogue.changeCategories(state, payload);
    case t.TOGGLE_FAVORITE:
      return catalogue.toggleFavorite(state, payload);
    case t.DETAIL_PRODUCT:
      return catalogue.detailProduct(state, payload);
    case t.GET_PRODUCT_DETAIL:
      return catalogue.getProductDetail(state, payload);
    case t.GET_DETAIL_BANNER:
      return catalogue.getDetailBanner(state, action.payload);
    case t.SET_MODAL_VISIBLE:
      return { ...state, setModalVisible: Boolean(payload?.data) };
    case t.GET_DELIVERY_PRICE:
      return catalogue.getDeliveryPrice(state, payload);
    case t.RESET_PARAMS:
      return { ...state, params: defaultParams() };
    case t.CLEAR_PRODUCT_LISTS:
      return { ...state, products: [] };
    case t.CHANGE_TOTAL:
      return cart.changeTotal(state, payload);
    case t.GET_CART:
      return cart.getCart(state, payload as cart.ServerCartPayload);
    case t.GET_SAVED_CARTS:
      return cart.getSavedCarts(state, payload);
    case t.GET_PROMO:
      return cart.getPromo(state, payload);
    case t.VALIDATE_CART:
      return cart.validateCart(state, payload);
    case t.REORDER_TRANSACTION:
      return cart.reorderTransaction(state, payload);
    case t.REMOVE_EMPTY:
      return cart.removeEmpty(state);
    case t.CLEAR_PRODUCTS:
      return cart.clearProducts(state);
    case t.RESET_PRODUCTS:
      // Gets no state, unlike the other handlers, so its result does not depend on the current
      // one.
      return cart.resetProducts();
    case t.SET_DISCOUNT_PRICE:
      return cart.setDiscountPrice(state, action.payload);
    case t.SET_VOUCHER:
      return cart.setVoucher(state, action.payload);
    case t.CANCEL_VOUCHER:
      return cart.cancelVoucher(state);
    case t.CLEAR_PRODUCT_MAX_CLAIM:
      return cart.clearProductMaxClaim(state);
    case t.SET_UNCONFIRMED_ORDER:
      return cart.setUnconfirmedOrder(state, payload?.data);
    case t.SET_PLACED_ORDER:
      return cart.setPlacedOrder(state, payload?.data);
    case t.DETAIL_TRANSACTION:
      return cart.settleUnconfirmedOrder(state, payload?.data);
    default:
      return state;
  }
}
