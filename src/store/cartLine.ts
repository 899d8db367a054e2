// The cart line the server receives: one per quantity change, or one per cart
// line in the bulk upload before checkout.

export interface CartLineSource {
  code: string;
  on_promo?: unknown;
  price?: unknown;
  promo_price?: unknown;
  banner_harga_jual?: unknown;
  quota_claim?: unknown;
  total_claim_product?: unknown;
  count?: unknown;
}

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

const num = (value: unknown): number => {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && num(value) !== 0;

export function buildCartLine(product: CartLineSource, qty: number, type?: 'inc' | 'desc'): CartLinePost {
  const onPromo = num(product.on_promo) === 1;
  const quota = num(product.quota_claim);
  const line: CartLinePost = {
    product_code: product.code,
    qty,
    status_promo: product.on_promo,
    cart_price: product.price,
    cart_promo_price: onPromo && isSet(product.banner_harga_jual) ? product.banner_harga_jual : product.promo_price,
    // Not clamped: the server reads a negative value as "quota already exceeded".
    remaining_quota: onPromo && quota > 0 ? quota - num(product.total_claim_product) : 0,
    quota_claim: quota,
  };
  if (type) line.type = type;
  return line;
}

/** The whole cart for the bulk upload: each line with its count and no direction. */
export function buildCartUpload(lines: readonly CartLineSource[]): CartLinePost[] {
  return lines.map((line) => buildCartLine(line, num(line.count)));
}
