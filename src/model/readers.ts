// Typed readers for the records the server sends, applied before a record
// enters the store and again when the saved state comes back. A field that a
// view draws as text is made text or left out, so one wrongly typed field can
// never reach a <Text> as a record and take the screen down. A record without
// the key the app files it under (a product's code, an order's invoice), or
// without a field its screen cannot be drawn or used without (an address's
// receiver, an order's status, a region's name), is left out of its list.
// Members the app does not know are kept as sent.

import type {
  AddressRecord,
  BannerDetailRecord,
  BannerRecord,
  CategoryRecord,
  DeliveryDateList,
  OutOfStockLine,
  ProductRecord,
  RegionRecord,
  ReorderLine,
  SignInRecord,
  TransactionLine,
  TransactionRecord,
  UserRecord,
  ZipCodeRecord,
} from './records';
import { numericValue } from '@/utils/numeric';
import { canBeAdded } from './price';
import { parseDate } from '@/utils/dates';
import { isRecord } from '@/utils/records';

/** Reads one value; undefined means "leave it out". */
export type Reader<T> = (value: unknown) => T | undefined;

/** Text as it is, a finite number as its digits; anything else is left out. */
export const text: Reader<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** Text, or null where the server marks a field as not set. */
const textOrNull: Reader<string | null> = (value) => (value === null ? null : text(value));

/**
 * A numeric field keeps a number, a text (numeric text is common; the price
 * rules judge the value) or null. A record, a list or a flag is left out.
 */
const numeric: Reader<number | string | null> = (value) =>
  typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;

const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

const pictureRef: Reader<string | number> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** `original` is a list of pictures, or one picture in older records. */
const pictures: Reader<Record<string, unknown>> = (value) => {
  if (!isRecord(value)) return undefined;
  const original = value.original;
  if (original === undefined) return { ...value };
  if (Array.isArray(original)) return { ...value, original: original.filter((ref) => pictureRef(ref) !== undefined) };
  const single = pictureRef(original);
  const { original: _dropped, ...rest } = value;
  return single === undefined ? rest : { ...rest, original: single };
};

type Fields = Record<string, Reader<unknown>>;

/** The record with each named field read; a field that reads as undefined is left out. */
function shaped(value: Record<string, unknown>, fields: Fields): Record<string, unknown> {
  const out: Record<string, unknown> = { ...value };
  for (const [name, reader] of Object.entries(fields)) {
    if (!(name in out)) continue;
    const read = reader(out[name]);
    if (read === undefined) delete out[name];
    else out[name] = read;
  }
  return out;
}

/** A record read field by field; `key` names the field (or fields) it cannot be without. */
function recordReader<T>(fields: Fields, key?: string | readonly string[]): Reader<T> {
  const needed = key === undefined ? [] : typeof key === 'string' ? [key] : key;
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out = shaped(value, fields);
    if (needed.some((name) => out[name] === undefined)) return undefined;
    return out as T;
  };
}

/** A list with the entries that can be read; anything but a list reads as undefined. */
export function listOf<T>(reader: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const entry of value) {
      const read = reader(entry);
      if (read !== undefined) out.push(read);
    }
    return out;
  };
}

/** A list whose unreadable entries are left out: an empty list when it is none. */
export function rowsOf<T>(reader: Reader<T>, value: unknown): T[] {
  return listOf(reader)(value) ?? [];
}

export const readProduct: Reader<ProductRecord> = recordReader<ProductRecord>(
  {
    code: text,
    name: text,
    unit: text,
    short_description: text,
    description: text,
    product_category_name: text,
    images: text,
    images_sizes_url: pictures,
    stock: numeric,
    price: numeric,
    promo_price: numeric,
    on_promo: numeric,
    banner_harga_jual: numeric,
    quota_claim: numeric,
    total_claim_product: numeric,
    wishlisted: numeric,
    qty: numeric,
    quota_claim_original: numeric,
  },
  'code',
);

export const readCategory: Reader<CategoryRecord> = recordReader<CategoryRecord>(
  {
    code: text,
    name: text,
    slug: text,
    parent_id: numeric,
    parent_count: numeric,
    images_url: text,
    images_sizes_url: pictures,
    check: flag,
  },
  'code',
);

const bannerId: Reader<number | string> = (value) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

export const readBanner: Reader<BannerRecord> = recordReader<BannerRecord>(
  { id: bannerId, name_banner: text, links: text, images_dashboard_mobile_url_original: text },
  'id',
);

const readBannerLine = recordReader<{ product: ProductRecord }>({ product: readProduct, banner_harga_jual: numeric }, 'product');

const readGroupInfo = recordReader({ banner_id: numeric, category_code: text, product_detail_type: numeric });

/** A campaign group: its `info`, and product entries under the other keys. */
const readBannerGroup: Reader<Record<string, unknown>> = (value) => {
  if (!isRecord(value)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    const read = key === 'info' ? readGroupInfo(entry) : readBannerLine(entry);
    if (read !== undefined) out[key] = read;
  }
  return out;
};

const groupsOf: Reader<Record<string, unknown>> = (value) => {
  if (!isRecord(value)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, group] of Object.entries(value)) {
    const read = readBannerGroup(group);
    if (read !== undefined) out[key] = read;
  }
  return out;
};

export const readBannerDetail: Reader<BannerDetailRecord> = recordReader<BannerDetailRecord>({
  id: bannerId,
  name_banner: text,
  images_page_mobile_url_original: text,
  syarat_ketentuan: text,
  expiry_date: text,
  coupon_code: text,
  links: text,
  products: listOf(readBannerLine),
  new_products: groupsOf,
});

const readNamed = recordReader<{ name: string }>({ name: text });

const readOrderProduct = recordReader<TransactionLine['product']>({
  code: text,
  wishlisted: numeric,
  images_sizes_url: pictures,
});

const readOrderLine: Reader<TransactionLine> = recordReader<TransactionLine>(
  {
    qty: numeric,
    price: numeric,
    price_promo: numeric,
    on_promo: numeric,
    unit: text,
    product_name: text,
    product_category_name: text,
    product: readOrderProduct,
  },
  // The line's picture and favourite mark hang on its product.
  'product',
);

// An order is filed by its invoice and drawn by its status (its label, its buttons).
export const readTransaction: Reader<TransactionRecord> = recordReader<TransactionRecord>(
  {
    invoice: text,
    status: text,
    payment_method: text,
    checkout_date: text,
    sub_total: numeric,
    shipping_cost: numeric,
    grand_total: numeric,
    discount_ammount: numeric,
    request_shipping_date: text,
    request_shipping_date_old: textOrNull,
    paid_date: textOrNull,
    expired_date: textOrNull,
    va_bank: text,
    va_number: text,
    receiver_name: text,
    phone_number: text,
    address: text,
    address_detail: text,
    province: readNamed,
    city: readNamed,
    subdistrict: readNamed,
    zip_code: recordReader({ place_name: text, zip_code: text }),
    details: listOf(readOrderLine),
  },
  ['invoice', 'status'],
);

/** A count of whole units above 0, as the server sent it. */
const units: Reader<number | string> = (value) => {
  const n = numericValue(value);
  return n !== undefined && n > 0 && Number.isInteger(n) && (typeof value === 'number' || typeof value === 'string') ? value : undefined;
};

/** A product the cart can charge a unit of. */
const chargeableProduct: Reader<ProductRecord> = (value) => {
  const product = readProduct(value);
  return product && canBeAdded({ ...product, count: 0 }) ? product : undefined;
};

// A re-order line enters the cart as it is: it needs whole units and a product with a price.
export const readReorderLine: Reader<ReorderLine> = recordReader<ReorderLine>(
  { product: chargeableProduct, qty: units },
  ['product', 'qty'],
);

// A server cart line is drawn and charged by its quantity: whole units the product's stock can hold.
export const readCartLine: Reader<ProductRecord> = (value) => {
  const line = readProduct(value);
  if (!line || units(line.qty) === undefined) return undefined;
  const qty = numericValue(line.qty) ?? 0;
  const stock = numericValue(line.stock);
  return stock === undefined || qty <= stock ? line : undefined;
};

export const readOutOfStockLine: Reader<OutOfStockLine> = recordReader<OutOfStockLine>(
  { product_code: text, product_name: text, max_qty: numeric },
  'product_code',
);

// An option of the address form is chosen by its code and shown by its name.
export const readRegion: Reader<RegionRecord> = recordReader<RegionRecord>({ code: text, name: text }, ['code', 'name']);

export const readZipCode: Reader<ZipCodeRecord> = recordReader<ZipCodeRecord>(
  { code: text, place_name: text, zip_code: text },
  ['code', 'place_name', 'zip_code'],
);

export const readAddress: Reader<AddressRecord> = recordReader<AddressRecord>(
  {
    code: text,
    name: text,
    receiver_name: text,
    phone_number: text,
    address: text,
    detail: text,
    primary: numeric,
    province: readRegion,
    city: readRegion,
    subdistrict: readRegion,
    zip_code: readZipCode,
  },
  // What the address book, the checkout and the form draw of it, and what an order is delivered to.
  ['code', 'name', 'receiver_name', 'phone_number', 'address', 'province', 'city', 'subdistrict', 'zip_code'],
);

/**
 * The account's address book as a load reply brings it. Unlike a catalogue
 * page, one address the app cannot read makes the whole list unreadable: a
 * book shown without it could leave out the primary address, and a book of
 * none would tell a customer with addresses to add one.
 */
export const readAddressBook: Reader<AddressRecord[]> = (value) => {
  if (!Array.isArray(value)) return undefined;
  const book = rowsOf(readAddress, value);
  return book.length === value.length ? book : undefined;
};

export const readUser: Reader<UserRecord> = recordReader<UserRecord>({
  name: text,
  email: text,
  phone_number: text,
  image: text,
  images_sizes_url: pictures,
});

const readSignInFields = recordReader<SignInRecord>({ authorization: text, user: readUser });

/** A sign-in result; screens read the profile, so a missing or unreadable one becomes empty. */
export const readSignIn: Reader<SignInRecord> = (value) => {
  const record = readSignInFields(value);
  return record && { ...record, user: record.user ?? {} };
};

const readClock = recordReader({ current_system_time: text, current_closing_time: text }, 'current_system_time');

/** A date, or a date and time, as the server writes them. */
const dateText: Reader<string> = (value) => (typeof value === 'string' && parseDate(value) !== null ? value : undefined);

/**
 * Entries stay in their places (0 to 2 are the choices, 3 the server's clock);
 * one that is not a date, or not a clock, is null there and offers nothing.
 */
export const readDeliveryDates: Reader<DeliveryDateList> = (value) => {
  if (!Array.isArray(value)) return undefined;
  return value.map((entry) => dateText(entry) ?? (readClock(entry) as DeliveryDateList[number] | undefined) ?? null);
};

/** A record of the given numeric and text fields (shipping cost, voucher check). */
export function readFigures<T>(value: unknown, numbers: string[], texts: string[] = []): T | undefined {
  const fields: Fields = {};
  for (const name of numbers) fields[name] = numeric;
  for (const name of texts) fields[name] = text;
  return recordReader<T>(fields)(value);
}
