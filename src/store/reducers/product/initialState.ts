/*
 * Supplies the state the product slice starts from, and the list parameters that RESET_PARAMS puts
 * back.
 */
import type { ProductParams, ProductState } from '../../types';

/**
 * A function, so the starting state and each reset get an object of their own instead of sharing
 * one.
 */
export const defaultParams = (): ProductParams => ({ page: 1, sort: 'nama-az' });

export const initialProductState: ProductState = {
  last_page: 0,
  params: defaultParams(),
  paramsPromo: { page: 1, sort: 'nama-az', on_promo: 1, last_page: 1 },
  promoProduct: [],
  existingCart: [],
  savedCarts: [],
  products: [],
  categories: [],
  on_category: '',
  minimumTrxFreeShippingCost: 0,
  detail: {},
  total: { price: 0, count: 0 },
  additional: { credit_card: 5000, VA: 5000 },
  discount: 0,
  coupon_code: '',
  cart: { products: [] },
  delivery_price: 0,
  wishlist: { products: [] },
  currentDetail: [{ product: [] }],
  setModalVisible: false,
  productMaxClaim: [],
};
