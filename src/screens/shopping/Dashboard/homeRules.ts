// Decisions of the home page that depend only on their inputs.

import type { ProductQuery } from '@/api/operations/product';
import { config } from '@/config';
import { toNumber } from '@/utils/numeric';
import type { CategoryRecord } from '@/store/types';
import { isRecord } from '@/utils/records';

const SORT = 'nama-az';


/** The app version the home page reports: the platform's entry, up to the first "-". */
export function appVersion(ios: boolean, version = config.version): string {
  const full = String(ios ? version.ios : version.android);
  return full.split('-')[0];
}

export type AnnouncementMessage = 'major' | 'minor';

export interface UpdateNotice {
  updateType: string;
  announcementMessage: AnnouncementMessage;
}

/**
 * What a refused version check asks for: nothing unless the named version is
 * active and the server gave a status other than "notrelease". "codepush" is
 * an over-the-air update (a restart); any other status needs the store.
 */
export function updateNoticeOf(data: unknown): UpdateNotice | null {
  if (!isRecord(data) || !isRecord(data.current_version)) return null;
  const current = data.current_version;
  const status = data.error_status;
  if (!(toNumber(current.active) > 0)) return null;
  if (typeof status !== 'string' || status === '' || status === 'notrelease') return null;
  return {
    updateType: typeof current.type === 'string' ? current.type : '',
    announcementMessage: status === 'codepush' ? 'minor' : 'major',
  };
}

export type FilterStep = 'open' | 'close' | null;

export interface ScrollMove {
  /** Offset of the previous handled scroll event. */
  previous: number;
  /** Offset now. */
  offset: number;
  /** The filter bar is open. */
  open: boolean;
  windowHeight: number;
  /** The re-order strip holds orders and takes room above the catalogue. */
  hasOrders: boolean;
}

/** Small jitters change nothing; scrolling up closes the bar, scrolling down past about a screen opens it. */
export function filterStep({ previous, offset, open, windowHeight, hasOrders }: ScrollMove): FilterStep {
  const moved = offset - previous;
  if (Math.abs(moved) < 3) return null;
  if (moved < 0) return open ? 'close' : null;
  const threshold = hasOrders ? 1 : 0.95;
  return !open && offset / windowHeight > threshold ? 'open' : null;
}

/** The catalogue query of a category chosen on the home page. */
export function homeCategoryQuery(category: Pick<CategoryRecord, 'name' | 'code'>): ProductQuery {
  const name = String(category.name ?? '').toUpperCase();
  if (name === 'DEFAULT') return { page: 1, sort: SORT };
  if (name === 'SPECIAL DEALS') return { page: 1, sort: SORT, on_promo: 1 };
  return { page: 1, sort: SORT, category_code: category.code };
}

/** The search of the home page's field, also for an empty text. */
export const homeSearchQuery = (name: string): ProductQuery => ({ page: 1, sort: SORT, name });

/** The promotions query of the special deals' "Lihat Semua". */
export const promoQuery = (): ProductQuery => ({ page: 1, sort: SORT, on_promo: 1 });

/** The last category named "Special Deals" in any mix of case. */
export function specialDealsCategory(categories: readonly CategoryRecord[]): CategoryRecord | undefined {
  let found: CategoryRecord | undefined;
  for (const category of categories) {
    if (String(category?.name ?? '').toUpperCase() === 'SPECIAL DEALS') found = category;
  }
  return found;
}
