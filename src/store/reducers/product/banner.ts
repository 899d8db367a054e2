// The open campaign holds its own product copies: one per `products` line and
// one per entry of each `new_products` group (every key but `info`).

import { isRecord, mapShared } from '../../lists';
import type { BannerDetailRecord, BannerGroup, BannerPlaceholder, ProductRecord } from '../../types';

type ProductFn = (product: ProductRecord) => ProductRecord;

export function isBannerDetail(detail: BannerDetailRecord | BannerPlaceholder): detail is BannerDetailRecord {
  return isRecord(detail);
}

function mapGroup(group: BannerGroup, fn: ProductFn): BannerGroup {
  let next: BannerGroup | undefined;
  for (const key of Object.keys(group)) {
    if (key === 'info') continue;
    const entry = group[key] as { product?: ProductRecord } | undefined;
    if (!isRecord(entry) || !isRecord(entry.product)) continue;
    const product = fn(entry.product);
    if (product === entry.product) continue;
    next ??= { ...group };
    next[key] = { ...entry, product };
  }
  return next ?? group;
}

/** The campaign's groups with `fn` applied to every entry's product. */
export function mapGroupProducts(
  groups: BannerDetailRecord['new_products'],
  fn: ProductFn,
): BannerDetailRecord['new_products'] {
  if (!isRecord(groups)) return groups;
  let next: Record<string, BannerGroup> | undefined;
  for (const name of Object.keys(groups)) {
    const group = groups[name];
    if (!isRecord(group)) continue;
    const mapped = mapGroup(group, fn);
    if (mapped === group) continue;
    next ??= { ...groups };
    next[name] = mapped;
  }
  return next ?? groups;
}

/** The campaign with `fn` applied to the product of every line and group entry; the same record when nothing changes. */
export function mapBannerProducts(
  detail: BannerDetailRecord | BannerPlaceholder,
  fn: ProductFn,
): BannerDetailRecord | BannerPlaceholder {
  if (!isBannerDetail(detail)) return detail;
  const products = Array.isArray(detail.products)
    ? mapShared(detail.products, (line) => {
        if (!isRecord(line) || !isRecord(line.product)) return line;
        const product = fn(line.product);
        return product === line.product ? line : { ...line, product };
      })
    : detail.products;
  const groups = mapGroupProducts(detail.new_products, fn);
  if (products === detail.products && groups === detail.new_products) return detail;
  const next = { ...detail };
  if (products !== detail.products) next.products = products;
  if (groups !== detail.new_products) next.new_products = groups;
  return next;
}
