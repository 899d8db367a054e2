import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics.web';

import { analytics } from './analytics';
import { handCart } from './analyticsCart';

// The browser's in-memory analytics stands in for the service.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics.web'));

const mockCart = { products: [{ code: 'APL-1', count: 2 }] };
handCart(() => mockCart);

// What actNav does on a navigation: the route event first, then its checkout step.
function navigate(route: string) {
  analytics.setCurrentScreen(route);
  analytics.logEvent(route);
}

// A sandbox build, whose record the tests read.
beforeEach(() => {
  process.env.EXPO_PUBLIC_SANDBOX = '1';
  clearRecordedAnalytics();
});

describe('navigation events', () => {
  test.each([
    ['Cart', 'add_to_cart'],
    ['Checkout', 'begin_checkout'],
    ['ChoosePayment', 'ecommerce_purchase'],
    ['ProductList', null],
    ['Dashboard', null],
  ])('navigating to %s logs the route, then %s with the cart', (route, step) => {
    navigate(route);
    const routeEvent = { name: route, params: { screenName: route } };
    expect(recordedAnalytics()).toEqual(
      step ? [routeEvent, { name: step, params: { cart_items: mockCart } }] : [routeEvent],
    );
  });

  test('a cart handed to the one event is logged instead of the source', () => {
    const cart = { products: [] };
    analytics.logEvent('Checkout', cart);
    expect(recordedAnalytics()).toEqual([{ name: 'begin_checkout', params: { cart_items: cart } }]);
  });
});

describe('log', () => {
  test.each([
    ['Btn_cart_checkout', undefined, {}],
    ['Search_Product', { name: 'apel' }, { name: 'apel' }],
    ['Category_Scrolled', undefined, {}],
  ])('%s is logged once as given', (name, params, expected) => {
    analytics.log(name, params);
    expect(recordedAnalytics()).toEqual([{ name, params: expected }]);
  });
});
