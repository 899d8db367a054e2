/*
 * Builds and holds the sandbox shop's data in memory, and works out what an order costs.
 * createState turns the seeds into one ShopState whose dates all hang off the moment passed in.
 * Pricing runs as a chain: orderLines looks up each cart line's product, splits its quantity into
 * promotion and normal units, and orderTotals sums the result with shipping and voucher. The
 * seeded order history goes through that same chain. The pricing functions only read the state,
 * while nextInvoice and growCatalogue change it.
 */
import { randomBytes } from 'node:crypto';
import type { SignInAttempts } from './attempts';
import { addDays, addMinutes, compactDate, startOfDay } from './clock';
import { hashPasswordSync } from './passwords';
import { villageCode } from './seed';
import {
  accountSeeds, addressSeeds, APP_VERSION, bannerSeeds, cartSeeds, categorySeeds, claimSeeds, headlineMessage,
  orderSeeds, productCodeByName, productSeeds, SHIPPING_COST, FREE_SHIPPING_MINIMUM, voucherSeeds, wishlistSeeds,
  type BannerSeed, type CategorySeed, type OrderStatus, type PictureShape, type VoucherSeed,
} from './seed';
import { region, zipCode } from './regions';

/**
 * Zero or equality stands for "no promotion" in a seeded product: promo_price equals price, and
 * banner_harga_jual and quota_claim are 0. A quota_claim of 0 on a promoted product means the
 * promotion has no unit quota, not that no units are left.
 */
export interface Product {
  code: string;
  name: string;
  unit: string;
  price: number;
  promo_price: number;
  on_promo: 0 | 1;
  banner_harga_jual: number;
  quota_claim: number;
  stock: number;
  short_description: string;
  description: string;
  category_code: string;
  colour: string;
  shape: PictureShape;
}

/**
 * password_hash is null for an account seeded without a password, so code that checks passwords
 * has to handle that case first.
 */
export interface Account {
  id: number;
  name: string;
  email: string;
  phone_number: string;
  phone_verified: boolean;
  password_hash: string | null;
  /** server-made file name of the profile photo, '' when none */
  image: string;
  facebook_id: string | null;
  google_id: string | null;
  apple_sub: string | null;
}

/**
 * The region fields hold codes, not names; snapshotAddress turns them into readable text when an
 * order is placed in the history.
 */
export interface Address {
  code: string;
  user_id: number;
  name: string;
  receiver_name: string;
  phone_number: string;
  address: string;
  detail: string;
  primary: 0 | 1;
  province_code: string;
  city_code: string;
  subdistrict_code: string;
  zip_code_code: string;
}

/**
 * The line carries no normal price or product name: orderLines reads both from the catalogue each
 * time, so a cart follows price changes.
 */
export interface CartLine {
  product_code: string;
  qty: number;
  /** The price of a running campaign the customer added the product from; its promotion units cost this. */
  campaign_price?: number;
}

/**
 * Name, unit and prices are copied from the product, so later catalogue edits leave the line as it
 * was. price is the normal unit price and price_promo the one charged, also on lines without a
 * promotion. One cart line can become two of these.
 */
export interface OrderLine {
  product_code: string;
  product_name: string;
  product_category_name: string;
  unit: string;
  qty: number;
  price: number;
  price_promo: number;
  on_promo: 0 | 1;
}

/**
 * Holds region names instead of codes and no reference to the Address, so editing or removing that
 * address does not alter the order.
 */
export interface AddressSnapshot {
  receiver_name: string;
  phone_number: string;
  address: string;
  address_detail: string;
  province: { name: string };
  city: { name: string };
  subdistrict: { name: string };
  zip_code: { place_name: string; zip_code: string };
}

/**
 * In the totals, free_shipping and discount_ammount are positive amounts that are subtracted:
 * grand_total is sub_total + shipping_cost - free_shipping - discount_ammount.
 */
export interface Order {
  invoice: string;
  user_id: number;
  status: OrderStatus;
  payment_method: string;
  checkout_date: Date;
  sub_total: number;
  shipping_cost: number;
  free_shipping: number;
  discount_ammount: number;
  grand_total: number;
  coupon_code: string;
  request_shipping_date: Date;
  request_shipping_date_old: Date | null;
  paid_date: Date | null;
  expired_date: Date | null;
  va_bank: string;
  va_number: string;
  address: AddressSnapshot;
  details: OrderLine[];
  /** payment-page token while the gateway stand-in may still record an outcome */
  token: string | null;
}

export interface OneTimeCode {
  code: string;
  purpose: 'verify' | 'reset';
  created_at: Date;
  /** wrong answers so far; at the limit the code is void */
  wrong_tries: number;
}

export interface Upload {
  mimetype: string;
  bytes: Buffer;
}

export interface VersionAnswer {
  latest: string;
  type: string;
  error_status: string;
  active: number;
}

/**
 * seededAt is the start from which each banner's days_left is counted. claims goes from account id
 * to product code to units already claimed. nextIds holds the next unused numbers, so read and
 * increment belong together.
 */
export interface ShopState {
  seededAt: Date;
  categories: CategorySeed[];
  products: Map<string, Product>;
  banners: BannerSeed[];
  accounts: Map<number, Account>;
  tokens: Map<string, number>;
  addresses: Address[];
  carts: Map<number, CartLine[]>;
  wishlists: Map<number, string[]>;
  claims: Map<number, Map<string, number>>;
  orders: Order[];
  vouchers: Map<string, VoucherSeed>;
  codes: Map<string, OneTimeCode>;
  /** when each code of the last hour was sent, per phone, for the send limit */
  codeSends: Map<string, Date[]>;
  /** wrong passwords per phone number, for the sign-in limit */
  signInAttempts: Map<string, SignInAttempts>;
  /** wrong old passwords per account, for the same limit on a password change */
  oldPasswordAttempts: Map<number, SignInAttempts>;
  uploads: Map<string, Upload>;
  supportMessages: { user_id: number | null; subject: string; message: string; at: Date }[];
  version: VersionAnswer;
  headline: string;
  shippingCost: number;
  freeShippingMinimum: number;
  nextIds: { account: number; address: number; invoice: number };
}

// Hashing is slow on purpose; the seeded hashes are made once per process.
const seededHashes = new Map<string, string>();
/**
 * The cache is keyed by the seed's key and not by the password: a second call with the same key
 * returns the first hash whatever password it brings.
 */
function seededHash(key: string, password: string): string {
  let hash = seededHashes.get(key);
  if (!hash) {
    hash = hashPasswordSync(password);
    seededHashes.set(key, hash);
  }
  return hash;
}

/**
 * 24 random bytes become 48 hexadecimal characters.
 */
export const newToken = (): string => randomBytes(24).toString('hex');

/**
 * Makes new product objects on each call, so changing one state's catalogue does not touch
 * another's. Every seed's category must exist in categorySeeds, because the description reads its
 * name; an unknown one throws here.
 */
function buildProducts(): Map<string, Product> {
  const products = new Map<string, Product>();
  for (const p of productSeeds) {
    const category = categorySeeds.find((c) => c.code === p.category)!;
    products.set(p.code, {
      code: p.code,
      name: p.name,
      unit: p.unit,
      price: p.price,
      promo_price: p.promo?.price ?? p.price,
      on_promo: p.promo ? 1 : 0,
      banner_harga_jual: p.promo?.campaign ?? 0,
      quota_claim: p.promo?.quota ?? 0,
      stock: p.stock,
      short_description: p.short,
      description: `${p.short}. ${p.name} dari petani mitra Kalvora, dipilih dan dikemas pada hari pengiriman. Kategori: ${category.name}. Simpan di tempat sejuk atau lemari pendingin.`,
      category_code: p.category,
      colour: p.colour,
      shape: p.shape,
    });
  }
  return products;
}

/** Most products a grown catalogue may hold: large enough for load tests, small enough for memory. */
export const CATALOGUE_LIMIT = 20000;

const GRADES = ['Pilihan', 'Super', 'Organik', 'Segar', 'Hemat'];

/**
 * Adds made-up products until the catalogue holds `count`, the same ones on
 * every run: product n copies a seeded product's category, unit and picture
 * shape under a name and code of its own, without a promotion.
 */
export function growCatalogue(state: ShopState, count: number): number {
  // Copies come from a freshly built seed catalogue and not from state.products, so products added
  // or edited earlier do not alter what number n becomes.
  const base = [...buildProducts().values()];
  // Starts after the current size, so a count at or below it adds nothing and removes nothing.
  for (let n = state.products.size + 1; n <= count; n++) {
    // Cycles through the seeds. With 10 seeds, n = 11 gives index 0, the first seed again.
    const from = base[(n - 1) % base.length];
    const code = `PRD-${String(n).padStart(5, '0')}`;
    // The grade moves on after each full pass over the seeds. With 10 seeds, n = 11 to 20 get
    // index 1, 'Super', and n = 51 wraps back to 'Pilihan'.
    const grade = GRADES[Math.floor((n - 1) / base.length) % GRADES.length];
    const name = `${from.name} ${grade} ${String(n).padStart(5, '0')}`;
    // The spread comes first so the fields after it override the seed's promotion. Prices rise by
    // 0 to 3000 depending on n: n = 12 adds 5 * 500 = 2500, to both prices alike so that no
    // discount appears. A sold-out seed yields copies with 25 in stock.
    state.products.set(code, {
      ...from,
      code,
      name,
      price: from.price + (n % 7) * 500,
      promo_price: from.price + (n % 7) * 500,
      on_promo: 0,
      banner_harga_jual: 0,
      quota_claim: 0,
      stock: from.stock > 0 ? from.stock : 25,
      description: from.description.replace(from.name, name),
    });
  }
  return state.products.size;
}

/**
 * A code that resolves to nothing becomes an empty string instead of failing, so the snapshot
 * always has its full shape.
 */
export function snapshotAddress(a: Address): AddressSnapshot {
  const zip = zipCode(a.zip_code_code);
  return {
    receiver_name: a.receiver_name,
    phone_number: a.phone_number,
    address: a.address,
    address_detail: a.detail,
    province: { name: region(a.province_code)?.name ?? '' },
    city: { name: region(a.city_code)?.name ?? '' },
    subdistrict: { name: region(a.subdistrict_code)?.name ?? '' },
    zip_code: { place_name: zip?.place_name ?? '', zip_code: zip?.zip_code ?? '' },
  };
}

/**
 * Splits a quantity into promotion units and normal units, the way the app's
 * cart total does for a signed-in customer who has claimed `claimed` units.
 */
export function splitPromotion(p: Product, qty: number, claimed: number): { promo: number; normal: number } {
  if (p.on_promo !== 1) return { promo: 0, normal: qty };
  // With a quota of 5, 3 claimed and a quantity of 4, 2 units are left: 2 go at the promotion
  // price and 2 at the normal one. The clamp to 0 keeps claims above the quota from producing
  // negative units.
  if (p.quota_claim > 0) {
    const left = Math.max(0, p.quota_claim - claimed);
    const promo = Math.min(qty, left);
    return { promo, normal: qty - promo };
  }
  // Without a quota the promotion is all or nothing: a first purchase gets it for the whole
  // quantity, and any earlier claim ends it.
  return claimed === 0 ? { promo: qty, normal: 0 } : { promo: 0, normal: qty };
}

/**
 * The campaign price a cart line claims, when a campaign still running offers
 * the product at exactly that price; otherwise undefined.
 */
export function runningCampaignPrice(state: ShopState, productCode: string, claimed: unknown, now: Date): number | undefined {
  // Takes unknown input; the negated comparison also turns away NaN, which `claimed <= 0` would
  // let through.
  if (typeof claimed !== 'number' || !(claimed > 0)) return undefined;
  for (const banner of state.banners) {
    // A campaign still counts at the exact instant it ends, as only a strictly earlier end is
    // skipped.
    if (addDays(state.seededAt, banner.days_left).getTime() < now.getTime()) continue;
    const offers = [...(banner.products ?? []), ...(banner.groups ?? []).flatMap(([, group]) => group)];
    // Banner seeds name their products, so the name is mapped to a code before comparing. The
    // price is tested first, which limits that lookup to offers at the claimed price.
    if (offers.some(([name, price]) => price === claimed && productCodeByName(name) === productCode)) return claimed;
  }
  return undefined;
}

/**
 * A campaign price above 0 wins over promo_price, even when it is the higher of the two.
 */
export const promoUnitPrice = (p: Product): number => (p.banner_harga_jual > 0 ? p.banner_harga_jual : p.promo_price);

/**
 * Claims are read but not recorded here, so pricing the same cart twice gives the same lines.
 */
export function orderLines(state: ShopState, userId: number, lines: CartLine[]): OrderLine[] {
  const out: OrderLine[] = [];
  for (const line of lines) {
    const p = state.products.get(line.product_code);
    // Lines for unknown products or with a quantity of 0 or less are dropped silently, so the
    // result may be empty.
    if (!p || line.qty <= 0) continue;
    const claimed = state.claims.get(userId)?.get(p.code) ?? 0;
    // As the app prices it: a campaign price on a product not otherwise on promotion covers every unit.
    const campaignOnly = line.campaign_price !== undefined && p.on_promo !== 1;
    // A campaign-only line skips splitPromotion, which would price all its units as normal because
    // on_promo is not 1; claims therefore play no part in it.
    const { promo, normal } = campaignOnly ? { promo: line.qty, normal: 0 } : splitPromotion(p, line.qty, claimed);
    const base = {
      product_code: p.code,
      product_name: p.name,
      product_category_name: categorySeeds.find((c) => c.code === p.category_code)?.name ?? '',
      unit: p.unit,
      price: p.price,
    };
    // The line's own campaign price goes before the product's promotion price. A quantity of 4
    // split 2 and 2 yields two order lines, this one first.
    if (promo > 0) out.push({ ...base, qty: promo, price_promo: line.campaign_price ?? promoUnitPrice(p), on_promo: 1 });
    // price_promo repeats the normal price so orderTotals can multiply by one field for every
    // line.
    if (normal > 0) out.push({ ...base, qty: normal, price_promo: p.price, on_promo: 0 });
  }
  return out;
}

export function voucherDiscount(v: VoucherSeed, subtotal: number): number {
  // The minimum is inclusive: a subtotal equal to it qualifies.
  if (subtotal < v.min_subtotal) return 0;
  // Percentages round down: 10 percent of 12345 is 1234. Any other kind counts as a fixed amount.
  const amount = v.kind === 'percent' ? Math.floor((subtotal * v.value) / 100) : v.value;
  // The cap v.max applies to fixed amounts too, and the subtotal bounds the discount so goods
  // never cost less than 0.
  return Math.min(amount, v.max, subtotal);
}

export function orderTotals(state: ShopState, details: OrderLine[], voucher: VoucherSeed | null) {
  const sub_total = details.reduce((sum, l) => sum + l.qty * l.price_promo, 0);
  const shipping_cost = state.shippingCost;
  // Free shipping is a credit equal to the shipping cost, which stays visible in the totals. The
  // threshold is compared with the subtotal before the voucher, so a discount cannot lose it; a
  // minimum of 0 switches the offer off.
  const free_shipping = state.freeShippingMinimum > 0 && sub_total >= state.freeShippingMinimum ? shipping_cost : 0;
  const discount_ammount = voucher ? voucherDiscount(voucher, sub_total) : 0;
  return { sub_total, shipping_cost, free_shipping, discount_ammount, grand_total: sub_total + shipping_cost - free_shipping - discount_ammount };
}

const VA_PREFIX = new Map([
  ['bca', '12608'],
  ['bni', '98812'],
  ['permata', '87540'],
]);

/**
 * Joins a bank prefix, the phone's last six digits and four invoice digits. For 'bca', a phone
 * ending in 123456 and invoice 1001 that is 126081234561001. Short phones are padded with zeros,
 * invoice numbers above 9999 keep their last four digits, and an unlisted bank gets the 'bni'
 * prefix.
 */
export function virtualAccountNumber(bank: string, invoiceNumber: number, phone: string): string {
  const digits = phone.replace(/\D/g, '').slice(-6).padStart(6, '0');
  return `${VA_PREFIX.get(bank) ?? VA_PREFIX.get('bni')}${digits}${String(invoiceNumber).padStart(4, '0').slice(-4)}`;
}

/**
 * Uses up a number on each call, so call it once per order. The bare number is returned beside the
 * text because virtualAccountNumber needs it.
 */
export function nextInvoice(state: ShopState, at: Date): { invoice: string; number: number } {
  const number = state.nextIds.invoice++;
  return { invoice: `INV-${compactDate(at)}-${number}`, number };
}

/**
 * The order of steps matters: accounts come first because the other seeds name their owner by key,
 * and addresses come before orders, which snapshot them. Categories and vouchers are copied, so
 * changing their fields here leaves the seeds as they were.
 */
export function createState(now: Date): ShopState {
  const state: ShopState = {
    seededAt: now,
    categories: categorySeeds.map((c) => ({ ...c })),
    products: buildProducts(),
    banners: bannerSeeds,
    accounts: new Map(),
    tokens: new Map(),
    addresses: [],
    carts: new Map(),
    wishlists: new Map(),
    claims: new Map(),
    orders: [],
    vouchers: new Map(voucherSeeds.map((v) => [v.code, { ...v }])),
    codes: new Map(),
    codeSends: new Map(),
    signInAttempts: new Map(),
    oldPasswordAttempts: new Map(),
    uploads: new Map(),
    supportMessages: [],
    version: { latest: APP_VERSION, type: 'optional', error_status: 'codepush', active: 1 },
    headline: headlineMessage,
    shippingCost: SHIPPING_COST,
    freeShippingMinimum: FREE_SHIPPING_MINIMUM,
    nextIds: { account: 1, address: 1, invoice: 1001 },
  };

  // Translates seed keys into the ids given out here, which start at 1 and follow the order of
  // accountSeeds. The lookups below assume each key is present.
  const idByKey = new Map<string, number>();
  for (const seed of accountSeeds) {
    const id = state.nextIds.account++;
    idByKey.set(seed.key, id);
    state.accounts.set(id, {
      id,
      name: seed.name,
      email: seed.email,
      phone_number: seed.phone_number,
      phone_verified: seed.phone_verified,
      password_hash: seed.password ? seededHash(seed.key, seed.password) : null,
      image: '',
      facebook_id: seed.facebook_id ?? null,
      google_id: seed.google_id ?? null,
      apple_sub: seed.apple_sub ?? null,
    });
  }

  for (const a of addressSeeds) {
    state.addresses.push({
      code: `ADR-${String(state.nextIds.address++).padStart(4, '0')}`,
      user_id: idByKey.get(a.owner)!,
      name: a.name,
      receiver_name: a.receiver_name,
      phone_number: a.phone_number,
      address: a.address,
      detail: a.detail,
      primary: a.primary ? 1 : 0,
      province_code: a.province,
      city_code: a.city,
      subdistrict_code: a.subdistrict,
      zip_code_code: villageCode(a.subdistrict, a.village),
    });
  }

  for (const [key, names] of Object.entries(wishlistSeeds)) state.wishlists.set(idByKey.get(key)!, names.map(productCodeByName));
  for (const [key, lines] of Object.entries(cartSeeds)) {
    state.carts.set(idByKey.get(key)!, lines.map(([name, qty]) => ({ product_code: productCodeByName(name), qty })));
  }
  for (const [key, claims] of Object.entries(claimSeeds)) {
    state.claims.set(idByKey.get(key)!, new Map(Object.entries(claims).map(([name, n]) => [productCodeByName(name), n])));
  }

  // Order history of the main customer, oldest first so invoice numbers rise with time.
  const budi = idByKey.get('budi')!;
  const budiAccount = state.accounts.get(budi)!;
  // Filtering keeps seed order, so a seed's address number is an index into this customer's own
  // addresses, not into the whole list.
  const budiAddresses = state.addresses.filter((a) => a.user_id === budi);
  // The copy is needed because reverse works in place and would flip the shared seed list for the
  // next state. The last seed listed gets invoice 1001.
  for (const seed of [...orderSeeds].reverse()) {
    // An order from 30 hours ago is placed at now plus -1800 minutes.
    const checkout = addMinutes(now, -seed.hours_ago * 60);
    const { invoice, number } = nextInvoice(state, checkout);
    // History lines were priced when they were bought, without today's claims.
    const details = orderLines({ ...state, claims: new Map() }, budi, seed.lines.map(([name, qty]) => ({ product_code: productCodeByName(name), qty })));
    // A coupon missing from the vouchers gives no discount, though its code is still stored on the
    // order.
    const voucher = seed.coupon ? state.vouchers.get(seed.coupon) ?? null : null;
    const totals = orderTotals(state, details, voucher);
    // For a moved order the date built with 2 is the current one, and the date built with 1 is
    // kept as request_shipping_date_old.
    const delivery = startOfDay(checkout, seed.moved ? 2 : 1);
    // Only these statuses get a paid_date; with any other it stays null.
    const paidStates: OrderStatus[] = ['paid', 'on_process', 'on_shipping', 'finish'];
    // An empty string marks an order without a virtual account, which also leaves va_number empty
    // below. A bank transfer seeded without a bank falls back to 'bca'.
    const va = seed.method === 'bank_transfer' ? seed.va_bank ?? 'bca' : '';
    state.orders.push({
      invoice,
      user_id: budi,
      status: seed.status,
      payment_method: seed.method,
      checkout_date: checkout,
      ...totals,
      coupon_code: seed.coupon ?? '',
      request_shipping_date: delivery,
      request_shipping_date_old: seed.moved ? startOfDay(checkout, 1) : null,
      paid_date: paidStates.includes(seed.status) ? addMinutes(checkout, seed.moved ? 90 : 20) : null,
      expired_date: seed.method === 'bank_transfer' ? addDays(checkout, 1) : null,
      va_bank: va,
      va_number: va ? virtualAccountNumber(va, number, budiAccount.phone_number) : '',
      address: snapshotAddress(budiAddresses[seed.address ?? 0]),
      details,
      token: null,
    });
  }
  return state;
}
