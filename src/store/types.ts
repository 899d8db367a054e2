// The slices' states; the records they hold are the model's.

export type * from '@/model/records';
import type {
  AddressRecord,
  BannerDetailRecord,
  BannerPlaceholder,
  BannerRecord,
  CartTotal,
  CategoryRecord,
  DeliveryDateList,
  EmptyRecord,
  NotificationPayload,
  Numeric,
  ProductRecord,
  PushIds,
  RegionLevel,
  RegionRecord,
  SignInRecord,
  TransactionRecord,
  ZipCodeRecord,
} from '@/model/records';

export interface ProductParams {
  page: Numeric;
  sort?: string;
  [filter: string]: unknown;
}

export interface ProductState {
  last_page: Numeric;
  params: ProductParams;
  paramsPromo: { page: number; sort: string; on_promo: number; last_page: Numeric };
  promoProduct: ProductRecord[];
  existingCart: ProductRecord[];
  savedCarts: ProductRecord[];
  products: ProductRecord[];
  categories: CategoryRecord[];
  categories_pages?: CategoryRecord[][];
  on_category: string;
  minimumTrxFreeShippingCost: Numeric;
  detail: ProductRecord | EmptyRecord<ProductRecord>;
  total: CartTotal;
  additional: { credit_card: number; VA: number };
  discount: Numeric;
  coupon_code: string;
  cart: { products: ProductRecord[] };
  delivery_price: Numeric;
  wishlist: { products: ProductRecord[] };
  currentDetail: BannerDetailRecord | BannerPlaceholder;
  setModalVisible: boolean;
  productMaxClaim: ProductRecord[];
  /** Campaign prices seen in this session, by product code; a catalogue merge cannot strip them. */
  campaignPrices?: Record<string, number>;
  /** The invoice of an order of this cart whose outcome is not known yet; the cart is not checked out again meanwhile. */
  unconfirmedOrder?: string;
  /** The cart that order was made for, line by line. */
  unconfirmedCart?: string;
  /** The order checkout has just handed on, until its detail has said what became of it. */
  placedOrder?: string;
}

export interface UserState {
  data: SignInRecord | null;
  address: AddressRecord[];
  address_detail: AddressRecord | EmptyRecord<AddressRecord>;
  /** The empty text until the push client reports its ids. */
  userId: PushIds | '';
  on_boarding: boolean;
}

export interface NetworkState {
  isLoading: boolean;
  isNetworkError: boolean;
  isServerError: boolean;
  isResponseError: boolean;
  isResponseSuccess: boolean;
  /** Text key; empty for the dialog's default title. */
  errorTitle: string;
  errorMessage: string;
  successTitle: string;
  successMessage: string;
  updateMessage: string;
  receivedBytes: number | '';
  totalBytes: number | '';
  codePushErr: boolean;
}

export interface TransactionState {
  params: { page: number };
  transactions: TransactionRecord[];
  detail: TransactionRecord | EmptyRecord<TransactionRecord>;
}

export interface RegionState {
  province: RegionRecord[];
  city: RegionRecord[];
  subdistrict: RegionRecord[];
  zip_code: ZipCodeRecord[];
  /**
   * The parent code each lower list waits for since the last choice: "" takes
   * any reply, null none (the level above has nothing chosen yet).
   */
  awaiting: { city: string | null; subdistrict: string | null; zip_code: string | null };
  /**
   * Per level, the parent code ("" for the provinces) of the last load that
   * failed and has not been answered since; null when none did.
   */
  failed: Record<RegionLevel, string | null>;
}

export interface UtilityState {
  on_boarding: boolean;
  delivery_date: DeliveryDateList;
  broadcast_message: string;
  announcement: boolean;
}

export interface NotifState {
  notification: NotificationPayload | null;
}

export interface BannersState {
  banners: BannerRecord[];
  /** Fixed placeholder; the open campaign lives in `product.currentDetail`. */
  currentDetail: {
    id: number;
    status: number;
    name_banner: string;
    images_page_mobile: string;
    links: string;
    syarat_ketentuan: string;
    items: string;
  };
}

export interface CartsState {
  carts: unknown[];
}
