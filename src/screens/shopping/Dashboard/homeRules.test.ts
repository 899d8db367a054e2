import {
  appVersion,
  filterStep,
  homeCategoryQuery,
  specialDealsCategory,
  updateNoticeOf,
  type ScrollMove,
  type UpdateNotice,
} from './homeRules';
import type { CategoryRecord } from '@/store/types';

test.each<[string, { android: string; ios: string }, boolean, string]>([
  ['android entry', { android: '2.4.0', ios: '9.9.9' }, false, '2.4.0'],
  ['ios entry on iOS', { android: '2.4.0', ios: '2.5.1' }, true, '2.5.1'],
  ['the part before the first "-"', { android: '2.4.0-beta-2', ios: '' }, false, '2.4.0'],
])('the reported version: %s', (_name, version, ios, expected) => {
  expect(appVersion(ios, version)).toBe(expected);
});

describe('version check answer', () => {
  const reply = (active: unknown, errorStatus: unknown, type = 'mandatory') => ({
    current_version: { active, type },
    error_status: errorStatus,
  });
  test.each<[string, unknown, UpdateNotice | null]>([
    ['no current version', { error_status: 'codepush' }, null],
    ['not a record', 'outdated', null],
    ['inactive version', reply(0, 'codepush'), null],
    ['active as text', reply('1', 'store', 'optional'), { updateType: 'optional', announcementMessage: 'major' }],
    ['not released', reply(1, 'notrelease'), null],
    ['empty status', reply(1, ''), null],
    ['over-the-air update', reply(1, 'codepush'), { updateType: 'mandatory', announcementMessage: 'minor' }],
    ['any other status', reply(2, 'playstore'), { updateType: 'mandatory', announcementMessage: 'major' }],
  ])('%s', (_name, data, expected) => {
    expect(updateNoticeOf(data)).toEqual(expected);
  });
});

describe('filter bar on scroll', () => {
  const H = 700;
  const move = (over: Partial<ScrollMove>): ScrollMove => ({
    previous: 0,
    offset: 0,
    open: false,
    windowHeight: H,
    hasOrders: false,
    ...over,
  });
  test.each<[string, Partial<ScrollMove>, ReturnType<typeof filterStep>]>([
    ['a move of 2 units changes nothing', { previous: 800, offset: 802 }, null],
    ['an upward jitter of 2 keeps it open', { previous: 800, offset: 798, open: true }, null],
    ['down past 0.95 H without orders opens', { previous: 600, offset: 0.96 * H }, 'open'],
    ['down past 0.95 H with orders stays closed', { previous: 600, offset: 0.96 * H, hasOrders: true }, null],
    ['down past H with orders opens', { previous: 600, offset: 1.01 * H, hasOrders: true }, 'open'],
    ['down while open changes nothing', { previous: 800, offset: 900, open: true }, null],
    ['down but not far enough', { previous: 100, offset: 300 }, null],
    ['up by 3 while open closes, wherever the page stands', { previous: 2000, offset: 1997, open: true }, 'close'],
    ['up while closed changes nothing', { previous: 2000, offset: 1000 }, null],
  ])('%s', (_name, over, expected) => {
    expect(filterStep(move(over))).toBe(expected);
  });
});

test.each<[string, Pick<CategoryRecord, 'name' | 'code'>, object]>([
  ['Default', { name: 'Default', code: 'CAT-0' }, { page: 1, sort: 'nama-az' }],
  ['Special Deals in any case', { name: 'sPeCiAl deals', code: 'C9' }, { page: 1, sort: 'nama-az', on_promo: 1 }],
  ['any other by its code', { name: 'Buah', code: 'C1' }, { page: 1, sort: 'nama-az', category_code: 'C1' }],
])('category query: %s', (_name, category, expected) => {
  expect(homeCategoryQuery(category)).toEqual(expected);
});

test('the promotion hand-off takes the last special deals category', () => {
  const list = [
    { code: 'A', name: 'Special Deals', check: false },
    { code: 'B', name: 'Buah', check: false },
    { code: 'C', name: 'SPECIAL DEALS', check: false },
  ];
  expect(specialDealsCategory(list)?.code).toBe('C');
  expect(specialDealsCategory(list.slice(1, 2))).toBeUndefined();
});
