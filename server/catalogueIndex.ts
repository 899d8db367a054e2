// The catalogue kept in name order, so a page is a slice of a ready list and
// no request sorts the whole catalogue. Rebuilt when the product map grows
// (the only way the sandbox changes which products exist).
import type { Product } from './state';

export interface CatalogueIndex {
  /** every product, A to Z by name as Indonesian readers sort */
  all: Product[];
  /** each category's products in the same order */
  byCategory: Map<string, Product[]>;
  /** products on promotion in the same order */
  promo: Product[];
  /** a product's place in `all`, to put a handful of products in catalogue order */
  position: Map<string, number>;
  /** lower-case names, parallel to `all`, for the name search */
  lowerNames: Map<string, string>;
}

const collator = new Intl.Collator('id');
const indexes = new WeakMap<Map<string, Product>, { size: number; index: CatalogueIndex }>();

function build(products: Map<string, Product>): CatalogueIndex {
  const all = [...products.values()].sort((a, b) => collator.compare(a.name, b.name));
  const byCategory = new Map<string, Product[]>();
  const position = new Map<string, number>();
  const lowerNames = new Map<string, string>();
  all.forEach((p, i) => {
    position.set(p.code, i);
    lowerNames.set(p.code, p.name.toLowerCase());
    let list = byCategory.get(p.category_code);
    if (!list) byCategory.set(p.category_code, (list = []));
    list.push(p);
  });
  return { all, byCategory, promo: all.filter((p) => p.on_promo === 1), position, lowerNames };
}

export function catalogueIndex(products: Map<string, Product>): CatalogueIndex {
  const kept = indexes.get(products);
  if (kept && kept.size === products.size) return kept.index;
  const index = build(products);
  indexes.set(products, { size: products.size, index });
  return index;
}

/** Forget the index after products were replaced or renamed in place. */
export function catalogueChanged(products: Map<string, Product>): void {
  indexes.delete(products);
}

/** The given products in catalogue order. */
export function inCatalogueOrder(index: CatalogueIndex, products: Product[]): Product[] {
  const at = (p: Product) => index.position.get(p.code) ?? Number.MAX_SAFE_INTEGER;
  return [...products].sort((a, b) => at(a) - at(b));
}

/** One page of `rows`, read from the end when `descending`, without copying the list. */
export function pageOf<T>(rows: readonly T[], page: number, perPage: number, descending = false) {
  const total = rows.length;
  const last_page = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const end = Math.min(total, start + perPage);
  const data: T[] = [];
  for (let i = start; i < end; i++) data.push(rows[descending ? total - 1 - i : i]);
  return { data, current_page: page, last_page, per_page: perPage, total };
}
