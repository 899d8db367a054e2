// Turns the sandbox's own state into the records the app reads.
import { addDays, formatDateTime } from './clock';
import { region, zipCode } from './regions';
import type { BannerSeed } from './seed';
import { categorySeeds, productCodeByName } from './seed';
import type { Account, Address, Order, Product, ShopState } from './state';

export interface Viewer {
  state: ShopState;
  /** scheme, host and port the request came to; picture and page addresses start with it */
  origin: string;
  user: Account | null;
}

export const productPicture = (origin: string, code: string, view = 1) => `${origin}/pictures/products/${code}-${view}.png`;

export function productRecord(v: Viewer, p: Product, extra: Record<string, unknown> = {}) {
  const category = categorySeeds.find((c) => c.code === p.category_code);
  const pictures = [productPicture(v.origin, p.code, 1), productPicture(v.origin, p.code, 2)];
  return {
    code: p.code,
    name: p.name,
    unit: p.unit,
    stock: p.stock,
    price: p.price,
    promo_price: p.promo_price,
    on_promo: p.on_promo,
    banner_harga_jual: p.banner_harga_jual,
    quota_claim: p.quota_claim,
    // Claims are per customer; a guest has none on record at all.
    total_claim_product: v.user ? (v.state.claims.get(v.user.id)?.get(p.code) ?? 0) : null,
    wishlisted: v.user && (v.state.wishlists.get(v.user.id) ?? []).includes(p.code) ? 1 : 0,
    short_description: p.short_description,
    description: p.description,
    category_code: p.category_code,
    product_category_name: category?.name ?? '',
    images: pictures[0],
    images_sizes_url: { original: pictures },
    ...extra,
  };
}

export function categoryRecord(origin: string, c: (typeof categorySeeds)[number]) {
  const picture = `${origin}/pictures/categories/${c.code}.png`;
  return {
    code: c.code,
    name: c.name,
    slug: c.slug,
    parent_id: 0,
    parent_count: 0,
    images_url: picture,
    images_sizes_url: { original: [picture] },
  };
}

export function userRecord(origin: string, a: Account) {
  const photo = a.image ? `${origin}/pictures/uploads/${a.image}` : '';
  return {
    id: a.id,
    name: a.name,
    email: a.email,
    phone_number: a.phone_number,
    image: a.image,
    images_sizes_url: { original: photo },
  };
}

export function addressRecord(a: Address) {
  return {
    code: a.code,
    name: a.name,
    receiver_name: a.receiver_name,
    phone_number: a.phone_number,
    address: a.address,
    detail: a.detail,
    primary: a.primary,
    province: region(a.province_code),
    city: region(a.city_code),
    subdistrict: region(a.subdistrict_code),
    zip_code: zipCode(a.zip_code_code),
  };
}

const dateTime = (d: Date | null) => (d ? formatDateTime(d) : null);

/** An order without its lines or address. */
export function orderSummary(o: Order) {
  return {
    invoice: o.invoice,
    status: o.status,
    payment_method: o.payment_method,
    checkout_date: formatDateTime(o.checkout_date),
    request_shipping_date: formatDateTime(o.request_shipping_date),
    request_shipping_date_old: dateTime(o.request_shipping_date_old),
    sub_total: o.sub_total,
    shipping_cost: o.shipping_cost,
    discount_ammount: o.discount_ammount,
    grand_total: o.grand_total,
  };
}

/** An order's lines, each with its product's picture and the viewer's favourite flag. */
export function orderLines(v: Viewer, o: Order) {
  const wishlist = v.user ? v.state.wishlists.get(v.user.id) ?? [] : [];
  return o.details.map((l) => ({
    qty: l.qty,
    price: l.price,
    price_promo: l.price_promo,
    on_promo: l.on_promo,
    unit: l.unit,
    product_name: l.product_name,
    product_category_name: l.product_category_name,
    product: {
      code: l.product_code,
      wishlisted: wishlist.includes(l.product_code) ? 1 : 0,
      images_sizes_url: { original: [productPicture(v.origin, l.product_code, 1)] },
    },
  }));
}

/** A history row: the order's summary and its lines (the home page counts them). */
export function orderHistoryRow(v: Viewer, o: Order) {
  return { ...orderSummary(o), details: orderLines(v, o) };
}

export function orderRecord(v: Viewer, o: Order) {
  return {
    ...orderSummary(o),
    coupon_code: o.coupon_code,
    paid_date: dateTime(o.paid_date),
    expired_date: dateTime(o.expired_date),
    va_bank: o.va_bank,
    va_number: o.va_number,
    ...o.address,
    details: orderLines(v, o),
  };
}

const bannerPicture = (origin: string, b: BannerSeed, kind: 'dashboard' | 'page') => `${origin}/pictures/banners/${b.id}-${kind}.png`;

export function bannerRecord(v: Viewer, b: BannerSeed) {
  return {
    id: b.id,
    name_banner: b.name,
    links: b.page ? `${v.origin}${b.page}` : '',
    status: 1,
    images_dashboard_mobile_url_original: bannerPicture(v.origin, b, 'dashboard'),
    images_page_mobile_url_original: bannerPicture(v.origin, b, 'page'),
    expiry_date: formatDateTime(addDays(v.state.seededAt, b.days_left)),
  };
}

const lineOf = (v: Viewer, name: string, price: number) => {
  const p = v.state.products.get(productCodeByName(name))!;
  return { product: productRecord(v, p, { banner_harga_jual: price }), banner_harga_jual: price };
};

export function bannerDetailRecord(v: Viewer, b: BannerSeed) {
  const groups = b.groups ?? [];
  const lines = [...(b.products ?? []), ...groups.flatMap(([, l]) => l)];
  const detail: Record<string, unknown> = {
    ...bannerRecord(v, b),
    syarat_ketentuan: b.terms,
    coupon_code: b.coupon_code,
    products: lines.map(([name, price]) => lineOf(v, name, price)),
  };
  if (groups.length > 0) {
    const newProducts: Record<string, Record<string, unknown>> = {};
    for (const [categoryCode, entries] of groups) {
      const category = categorySeeds.find((c) => c.code === categoryCode)!;
      const group: Record<string, unknown> = { info: { banner_id: b.id, category_code: categoryCode, product_detail_type: 'new_products' } };
      entries.forEach(([name, price], i) => {
        group[String(i)] = lineOf(v, name, price);
      });
      newProducts[category.name] = group;
    }
    detail.new_products = newProducts;
  }
  return detail;
}

/** Campaign price of a product inside one banner group, when it is in it. */
export function bannerGroupPrices(b: BannerSeed, categoryCode: string): Map<string, number> | null {
  const group = (b.groups ?? []).find(([code]) => code === categoryCode);
  return group ? new Map(group[1].map(([name, price]) => [productCodeByName(name), price])) : null;
}
