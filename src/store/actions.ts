import { actionTypes as t, type Action, type ActionType } from './actionTypes';
import type {
  AddressRecord,
  BannerDetailRecord,
  BannerRecord,
  CartLineReply,
  CategoryRecord,
  DeliveryDateList,
  FavoriteToggle,
  NotificationPayload,
  OutOfStockLine,
  PagedList,
  ProductRecord,
  PushIds,
  RegionLevel,
  RegionRecord,
  ReorderLine,
  ShippingCostReply,
  SignInRecord,
  StatusPayload,
  TransactionLine,
  TransactionRecord,
  UserRecord,
  VoucherCheckReply,
  ZipCodeRecord,
} from './types';

export type { StatusPayload };

type Query = Record<string, unknown>;

// Creators only build records: no side effects, no store reads.
const make = <P>(type: ActionType, payload?: P): Action<P> =>
  payload === undefined ? { type } : { type, payload };

export const productActions = {
  /** `keepPaging`: a refresh of the rows shown, which leaves the next page to ask for as it was. */
  get_products: (page: PagedList<ProductRecord>, keepPaging?: boolean) =>
    make(t.GET_PRODUCTS, keepPaging ? { data: page, keepPaging } : { data: page }),
  get_categories: (categories: CategoryRecord[]) => make(t.GET_CATEGORIES, { data: categories }),
  get_cart: (serverCart: CartLineReply[]) => make(t.GET_CART, { data: serverCart }),
  post_cart: (data: unknown) => make(t.POST_CART, { data }),
  get_saved_carts: (carts: ProductRecord[]) => make(t.GET_SAVED_CARTS, { data: carts }),
  get_favorites: (wishlist: { data: ProductRecord[] }) => make(t.GET_FAVORITES, { data: wishlist }),
  get_delivery_price: (cost: ShippingCostReply) => make(t.GET_DELIVERY_PRICE, { data: cost }),
  detail_product: (product: ProductRecord) => make(t.DETAIL_PRODUCT, { data: product }),
  get_promo: (params: Query, data: PagedList<ProductRecord>) => make(t.GET_PROMO, { params, data }),
  clear_products: () => make(t.CLEAR_PRODUCTS),
  clear_product_lists: () => make(t.CLEAR_PRODUCT_LISTS),
  reset_products: () => make(t.RESET_PRODUCTS),
  // Always an empty record, whatever the caller passes.
  clear_product_max_claim: (..._ignored: unknown[]) => make(t.CLEAR_PRODUCT_MAX_CLAIM, {}),
  search_products: (params: Query, data: PagedList<ProductRecord>) => make(t.SEARCH_PRODUCTS, { params, data }),
  change_total: (product: ProductRecord, type: 'inc' | 'desc') => make(t.CHANGE_TOTAL, { data: product, type }),
  change_total_favorites: (product: ProductRecord, type: 'inc' | 'desc') =>
    make(t.CHANGE_TOTAL_FAVORITES, { data: product, type }),
  change_categories: (category: Pick<CategoryRecord, 'name'> & Partial<CategoryRecord>) => make(t.CHANGE_CATEGORIES, { data: category }),
  toggle_favorite: (data: FavoriteToggle<ProductRecord>) => make(t.TOGGLE_FAVORITE, { data }),
  reset_params: () => make(t.RESET_PARAMS),
  remove_empty_items: () => make(t.REMOVE_EMPTY),
  set_modal_visible: (flag: boolean) => make(t.SET_MODAL_VISIBLE, { data: flag }),
  get_product_detail: (page: PagedList<ProductRecord>) => make(t.GET_PRODUCT_DETAIL, { data: page }),
  /** The invoice of the cart's last order while its outcome could not be read; "" once it has been. */
  set_unconfirmed_order: (invoice: string) => make(t.SET_UNCONFIRMED_ORDER, { data: invoice }),
  /** The invoice checkout has just handed on: its detail opens with what became of the payment; "" once told. */
  set_placed_order: (invoice: string) => make(t.SET_PLACED_ORDER, { data: invoice }),
};

export const registrationActions = {
  register_user: (profile: SignInRecord) => make(t.REGISTRATION, { profile }),
};

export const authActions = {
  sign_in: (profile: SignInRecord) => make(t.SIGN_IN, { profile }),
  log_out: () => make(t.LOG_OUT),
};

export const userActions = {
  signin_user: (profile: SignInRecord) => make(t.SIGN_IN, { profile }),
  log_out: () => make(t.LOG_OUT),
  /** Signs out the account of this token only; an account signed in since stays. */
  forget_account: (authorization: string) => make(t.LOG_OUT, { authorization }),
  get_address: (address: AddressRecord[]) => make(t.GET_ADDRESS, { address }),
  get_address_detail: (data: AddressRecord) => make(t.GET_ADDRESS_DETAIL, { data }),
  /** No address is being edited any more (sign-out). */
  clear_address_detail: () => make(t.GET_ADDRESS_DETAIL, { data: {} }),
  update_user: (profile: UserRecord) => make(t.UPDATE_USER, { profile }),
  get_user_id: (data: PushIds) => make(t.USER_ID, { data }),
};

export const networkActions = {
  set_loading_status: (flag: boolean) => make(t.SET_LOADING_STATUS, flag),
  set_error_status: (payload: StatusPayload) => make(t.SET_ERROR_STATUS, payload),
  set_success_status: (payload: StatusPayload) => make(t.SET_SUCCESS_STATUS, payload),
  set_network_error_status: (flag: boolean) => make(t.SET_NETWORK_ERROR_STATUS, flag),
  set_server_error_status: (flag: boolean) => make(t.SET_SERVER_ERROR_STATUS, flag),
};

export const transactionActions = {
  get_transaction: (page: PagedList<TransactionRecord>) => make(t.GET_TRANSACTION, { data: page }),
  detail_transaction: (order: TransactionRecord) => make(t.DETAIL_TRANSACTION, { data: order }),
  validate_cart: (lines: OutOfStockLine[]) => make(t.VALIDATE_CART, { data: lines }),
  reset_transaction: () => make(t.RESET_TRANSACTION),
  reorder_transaction: (lines: ReorderLine[]) => make(t.REORDER_TRANSACTION, { data: lines }),
  toggle_favorite: (data: FavoriteToggle<TransactionLine>) => make(t.TOGGLE_FAVORITE_HISTORY, { data }),
  cancel_transaction: (body: { invoice: string }) => make(t.CANCEL_TRANSACTION, { data: body }),
};

const regionLoadTypes = {
  province: t.LOAD_PROVINCE,
  city: t.LOAD_CITY,
  subdistrict: t.LOAD_SUBDISTRICT,
  zip_code: t.LOAD_ZIP_CODE,
} as const;

export const regionActions = {
  load_province: (list: RegionRecord[]) => make(t.LOAD_PROVINCE, { data: list }),
  // `parent` is the code the list was asked for; a list for a code no longer chosen is dropped.
  load_city: (list: RegionRecord[], parent?: string) => make(t.LOAD_CITY, { data: list, parent }),
  load_subdistrict: (list: RegionRecord[], parent?: string) => make(t.LOAD_SUBDISTRICT, { data: list, parent }),
  load_zip_code: (list: ZipCodeRecord[], parent?: string) => make(t.LOAD_ZIP_CODE, { data: list, parent }),
  // `code` is the chosen entry of `level`: the next list is awaited for it.
  clear_region: (level: RegionLevel, code?: string) => make(t.CLEAR_REGION, { data: level, code }),
  /** The load of a level failed: its list stays, and its field asks again when tapped. */
  load_failed: (level: RegionLevel, parent?: string) => make(regionLoadTypes[level], { failed: true, parent }),
  reset_region: () => make(t.RESET_REGION),
};

export const utilityActions = {
  on_boarding: () => make(t.ON_BOARDING),
  broadcast_message: (data: string) => make(t.BROADCAST_MESSAGE, data),
  delivery_date: (list: DeliveryDateList) => make(t.DELIVERY_DATE, list),
  announcement: (value: boolean) => make(t.ANNOUNCEMENT, value),
};

export const notifActions = {
  get_notification: (data: NotificationPayload) => make(t.GET_NOTIFICATION, { data }),
  reset_notification: () => make(t.RESET_NOTIFICATION),
};

export const voucherActions = {
  set_discount_total: (reply: VoucherCheckReply) => make(t.SET_DISCOUNT_PRICE, reply),
  set_voucher: (code: string) => make(t.SET_VOUCHER, code),
  cancel_voucher: (value?: unknown) => make(t.CANCEL_VOUCHER, value),
};

export const bannerActions = {
  // The argument is the reply's data, whose own `data` is the list.
  get_banners: (reply: { data: BannerRecord[] }) => make(t.GET_BANNER, reply),
  get_detail_banner: (detail: BannerDetailRecord) => make(t.GET_DETAIL_BANNER, detail),
};

export const cartActions = {
  save_cart: (value: unknown[]) => make(t.SAVE_CART, value),
};

export const csActions = {};
