import {
  KEPT_EVENTS,
  clearRecordedAnalytics,
  logAnalyticsEvent,
  recordedAnalytics,
  setAnalyticsCollection,
} from './analytics.web';

type WithSink = typeof globalThis & { __kalvoraAnalytics?: unknown[] };

// A sandbox build, as the browser tests run.
beforeEach(() => {
  process.env.EXPO_PUBLIC_SANDBOX = '1';
  clearRecordedAnalytics();
  setAnalyticsCollection(true);
});

test('events are kept in order on the page, where browser tests read them', () => {
  logAnalyticsEvent('Cart', { screenName: 'Cart' });
  logAnalyticsEvent('Category_Scrolled');
  const expected = [
    { name: 'Cart', params: { screenName: 'Cart' } },
    { name: 'Category_Scrolled', params: {} },
  ];
  expect(recordedAnalytics()).toEqual(expected);
  expect((globalThis as WithSink).__kalvoraAnalytics).toEqual(expected);
});

test('clearing empties the same list a browser test holds', () => {
  const held = (globalThis as WithSink).__kalvoraAnalytics;
  logAnalyticsEvent('Dashboard');
  clearRecordedAnalytics();
  logAnalyticsEvent('Cart');
  expect(held).toEqual([{ name: 'Cart', params: {} }]);
});

test('nothing is kept while collection is off', () => {
  setAnalyticsCollection(false);
  logAnalyticsEvent('Cart');
  expect(recordedAnalytics()).toEqual([]);
});

// Each event logged with a product name, as the card's tap logs it.
test.each<[string, string | undefined, number, string[]]>([
  ['a sandbox build keeps every event up to the bound', '1', KEPT_EVENTS, ['E0', `E${KEPT_EVENTS - 1}`]],
  ['a sandbox build keeps only the latest events past it', '1', KEPT_EVENTS + 5, ['E5', `E${KEPT_EVENTS + 4}`]],
  ['a shop build keeps nothing on the page', undefined, 3, []],
  ['a build with the sandbox switched off keeps nothing', '0', 3, []],
])('%s', (_case, flag, logged, firstAndLast) => {
  delete (globalThis as WithSink).__kalvoraAnalytics;
  if (flag === undefined) delete process.env.EXPO_PUBLIC_SANDBOX;
  else process.env.EXPO_PUBLIC_SANDBOX = flag;
  for (let i = 0; i < logged; i += 1) logAnalyticsEvent(`E${i}`, { name: 'ApelFuji' });
  const kept = recordedAnalytics().map((event) => event.name);
  if (firstAndLast.length === 0) {
    expect(kept).toEqual([]);
    expect((globalThis as WithSink).__kalvoraAnalytics).toBeUndefined();
    return;
  }
  expect(kept).toHaveLength(KEPT_EVENTS);
  expect([kept[0], kept[KEPT_EVENTS - 1]]).toEqual(firstAndLast);
  expect((globalThis as WithSink).__kalvoraAnalytics).toBe(recordedAnalytics());
});
