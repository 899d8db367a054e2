import {
  clearRecordedAnalytics,
  logAnalyticsEvent,
  recordedAnalytics,
  setAnalyticsCollection,
} from './analytics.web';

type WithSink = typeof globalThis & { __kalvoraAnalytics?: unknown[] };

beforeEach(() => {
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
