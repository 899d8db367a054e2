// Records the store holds. Server records keep the server's field names; many
// numeric fields arrive either as numbers or as numeric text, so they are typed
// `Numeric` and read through `toNumber` (see @/utils/numeric).

export type Numeric = number | string;

/** A record with none of T's fields: the "empty record" some fields start as. */
export type EmptyRecord<T> = { [K in keyof T]?: undefined };

/** A picture: an address from the server, or a bundled picture module. */
export type PictureRef = string | number;

export interface PictureSizes {
  original?: PictureRef[];
}

export interface ProductRecord {
  code: string;
  name?: string;
  unit?: string;
  stock?: Numeric;
  price?: Numeric;
  promo_price?: Numeric;
  /** 1 = on promotion. */
  on_promo?: Numeric;
  /** Campaign unit price; 0 or missing when there is none. */
  banner_harga_jual?: Numeric | null;
  /** Promotion units per customer; 0 = no limit. */
  quota_claim?: Numeric | null;
  /** Promotion units already claimed; missing or null means unknown, not 0. */
  total_claim_product?: Numeric | null;
  wishlisted?: Numeric;
  short_description?: string;
  description?: string;
  product_category_name?: string;
  images_sizes_url?: PictureSizes;
  images?: string;
  // Set by the app only.
  /** Quantity in the cart as this copy knows it. */
  count?: number;
  /** Most units that may be ordered; 1000 unless a cart check lowered it. */
  maxQty?: number;
  /** The promotion quota is used up. */
  isClaim?: boolean;
  // Server cart lines only.
  qty?: Numeric;
  quota_claim_original?: Numeric | null;
}

/**
 * The cart line sent to the server: one per quantity change (`qty` 1 and
 * `type`), or one per cart line in the bulk upload (its count, no `type`).
 */
export interface CartLinePost {
  product_code: string;
  qty: number;
  status_promo: unknown;
  cart_price: unknown;
  cart_promo_price: unknown;
  remaining_quota: number;
  quota_claim: number;
  type?: 'inc' | 'desc';
}

/** A server cart line: a product with the server's quantity and quota. */
export type CartLineReply = ProductRecord;

/** Which quota field a price rule reads. */
export type QuotaField = 'quota_claim' | 'quota_claim_original';

export interface CartTotal {
  price: number;
  count: number;
}

export interface PagedList<T> {
  data: T[];
  current_page: Numeric;
  last_page: Numeric;
}

export interface CategoryRecord {
  code: string;
  name: string;
  slug?: string;
  parent_id?: Numeric;
  parent_count?: Numeric;
  images_url?: string;
  images_sizes_url?: PictureSizes;
  /** The selected category. */
  check: boolean;
}

export interface BannerRecord {
  id: Numeric;
  name_banner: string;
  links?: string;
  images_dashboard_mobile_url_original?: string;
}

export interface BannerProductLine {
  product: ProductRecord;
  banner_harga_jual?: Numeric | null;
}

export interface BannerGroupInfo {
  banner_id: Numeric;
  category_code: string;
  product_detail_type: Numeric;
}

/** One category group of a campaign: `info` plus product entries under other keys. */
export interface BannerGroup {
  info?: BannerGroupInfo;
  [entry: string]: { product: ProductRecord } | BannerGroupInfo | undefined;
}

export interface BannerDetailRecord {
  id: Numeric;
  name_banner?: string;
  images_page_mobile_url_original?: string;
  syarat_ketentuan?: string;
  expiry_date?: string;
  coupon_code?: string;
  links?: string;
  products?: BannerProductLine[];
  new_products?: Record<string, BannerGroup>;
}

/** What `product.currentDetail` holds before any campaign was opened. */
export type BannerPlaceholder = [{ product: [] }];

export interface UserRecord {
  name?: string;
  email?: string;
  phone_number?: string;
  image?: string;
  images_sizes_url?: PictureSizes;
}

export interface SignInRecord {
  /** The server token, sent unchanged as the Authorization header. */
  authorization?: string;
  user: UserRecord;
}

export interface RegionRecord {
  code: string;
  name: string;
}

export interface ZipCodeRecord {
  code: string;
  place_name: string;
  zip_code: string;
}

export interface AddressRecord {
  code: string;
  name: string;
  receiver_name: string;
  phone_number: string;
  address: string;
  detail?: string;
  primary: Numeric;
  province: RegionRecord;
  city: RegionRecord;
  subdistrict: RegionRecord;
  zip_code: ZipCodeRecord;
}

/** The push client's ids; the app reads only `userId`, the player id. */
export interface PushIds {
  userId?: string;
  pushToken?: string;
}

export type TransactionStatus =
  | 'pending_payment'
  | 'paid'
  | 'on_process'
  | 'on_shipping'
  | 'finish'
  | 'failed'
  | 'expired'
  | 'cancel';

export interface TransactionLine {
  qty: Numeric;
  price: Numeric;
  price_promo?: Numeric;
  on_promo?: Numeric;
  unit?: string;
  product_name?: string;
  product_category_name?: string;
  product: {
    code: string;
    wishlisted?: Numeric;
    images_sizes_url?: PictureSizes;
  };
}

export interface TransactionRecord {
  invoice: string;
  status: TransactionStatus | string;
  payment_method?: string;
  checkout_date: string;
  sub_total?: Numeric;
  shipping_cost?: Numeric;
  grand_total?: Numeric;
  discount_ammount?: Numeric;
  request_shipping_date?: string;
  request_shipping_date_old?: string | null;
  paid_date?: string | null;
  expired_date?: string | null;
  va_bank?: string;
  va_number?: string;
  receiver_name?: string;
  phone_number?: string;
  address?: string;
  address_detail?: string;
  province?: { name: string };
  city?: { name: string };
  subdistrict?: { name: string };
  zip_code?: { place_name: string; zip_code: string };
  details?: TransactionLine[];
}

/** One line of a re-order reply. */
export interface ReorderLine {
  product: ProductRecord;
  qty: Numeric;
}

/** A line the server cannot deliver in full, with what it still can. */
export interface OutOfStockLine {
  product_code: string;
  product_name?: string;
  max_qty: Numeric;
}

export interface VoucherCheckReply {
  grand_total_diskon: Numeric;
  coupon_code: string;
}

export interface ShippingCostReply {
  shippingcost: Numeric;
  minTrxFreeShippingCost?: Numeric;
}

export interface DeliveryClock {
  current_system_time: string;
  current_closing_time: string;
}

/** Entries 0 to 2: the offered delivery dates; entry 3: the server's clock. */
/** A place whose entry could not be read holds null. */
export type DeliveryDateList = Array<string | DeliveryClock | null>;

/** A received payment notice, or the data of an opened notice (for an order {action "open.transaction", invoice}). */
export type NotificationPayload = object & { action?: unknown; invoice?: unknown };

/** What screens and operations pass to the error and success dialogs. */
export interface StatusPayload {
  status: boolean;
  /** Text key of the title; empty or missing for the default title. */
  title?: string;
  /** The finished message text. */
  data?: string;
}

export interface FavoriteToggle<T> {
  newData?: unknown;
  product: T;
  /** What the server now holds: 1 after an add, 0 after a removal. */
  wishlisted?: 0 | 1;
}

export type RegionLevel = 'province' | 'city' | 'subdistrict' | 'zip_code';
