// Queries of the product list's loads. A campaign group's filter comes from
// its `info`; a group without one adds nothing rather than failing.

import type { BannerDetailRecord, BannerGroupInfo, BannerPlaceholder, CategoryRecord } from '@/store/types';
import type { ProductQuery } from '@/api/operations/product';
import { isRecord } from '@/utils/records';

const SORT = 'nama-az';

export const firstPage = (): ProductQuery => ({ page: 1, sort: SORT });


/** The campaign filter of the group named `category` in the open campaign, when it has one. */
export function groupInfoOf(
  currentDetail: BannerDetailRecord | BannerPlaceholder | undefined,
  category: unknown,
): BannerGroupInfo | undefined {
  if (typeof category !== 'string' || category === '' || !isRecord(currentDetail)) return undefined;
  const groups = (currentDetail as BannerDetailRecord).new_products;
  const group = isRecord(groups) ? groups[category] : undefined;
  const info = isRecord(group) ? group.info : undefined;
  return isRecord(info) ? (info as BannerGroupInfo) : undefined;
}

/** Only the members that have a value, so a missing one is left out of the query. */
function defined(query: Record<string, unknown>): ProductQuery {
  const out: ProductQuery = {};
  for (const [name, value] of Object.entries(query)) if (value !== undefined && value !== null) out[name] = value;
  return out;
}

/** The code of the category with this name, if any. */
export function codeOfCategory(categories: readonly CategoryRecord[], name: string): string | undefined {
  return categories.find((category) => category?.name === name)?.code;
}

export interface SearchQueryInput {
  text: string;
  /** Campaign mode: the group's filter (undefined when the group has none). */
  fromBanner?: boolean;
  info?: BannerGroupInfo;
  /** The default category's code, for the empty-text search. */
  defaultCode?: string;
}

export function searchQuery({ text, fromBanner, info, defaultCode }: SearchQueryInput): ProductQuery {
  const query: Record<string, unknown> = fromBanner
    ? {
        page: 1,
        banner_id: info?.banner_id,
        category_code: info?.category_code,
        product_detail_type: info?.product_detail_type,
        sort: SORT,
        name: text,
      }
    : { page: 1, sort: SORT, name: text };
  if (text === '') query.category_code = defaultCode;
  return defined(query);
}

export function categoryQuery(category: CategoryRecord, fromBanner?: boolean, info?: BannerGroupInfo): ProductQuery {
  if (fromBanner) {
    return defined({
      page: 1,
      banner_id: info?.banner_id,
      product_detail_type: info?.product_detail_type,
      category_code: category.code,
    });
  }
  if (category.name === 'Default') return firstPage();
  if (String(category.name ?? '').toUpperCase() === 'SPECIAL DEALS') return { page: 1, sort: SORT, on_promo: 1 };
  return defined({ page: 1, sort: SORT, category_code: category.code });
}

export interface RefreshQueryInput {
  fromPromo?: boolean;
  fromBanner?: boolean;
  info?: BannerGroupInfo;
  /** The current category's code; none for the default category. */
  currentCode?: string;
}

export function refreshQuery({ fromPromo, fromBanner, info, currentCode }: RefreshQueryInput): ProductQuery {
  if (fromPromo) return { page: 1, sort: SORT, on_promo: 1 };
  if (fromBanner) {
    return defined({
      page: 1,
      banner_id: info?.banner_id,
      category_code: info?.category_code,
      product_detail_type: info?.product_detail_type,
    });
  }
  return defined({ page: 1, sort: SORT, category_code: currentCode });
}
