// The app's only door to the analytics service.
import { logAnalyticsEvent, setAnalyticsCollection } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics';
import type { RootState } from '@/store/store';

/** The commerce event logged when a checkout step's route is opened. */
const checkoutStepEvents: Readonly<Record<string, string>> = {
  Cart: 'add_to_cart',
  Checkout: 'begin_checkout',
  ChoosePayment: 'ecommerce_purchase',
};

// The store is read when an event is logged, not when this module loads: the
// store's own modules reach the utilities, and a load-time import would
// close that circle.
function storeCart(): unknown {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { store } = require('@/store/store') as { store: { getState(): RootState } };
    return store.getState().product.cart;
  } catch {
    return undefined;
  }
}

export function init(): void {
  setAnalyticsCollection(true);
}

export function setCurrentScreen(route: string): void {
  logAnalyticsEvent(route, { screenName: route });
}

/** Logs the checkout step of a route, if it is one, with the cart as it is now. */
export function logEvent(route: string, cartItems: unknown = storeCart()): void {
  const event = checkoutStepEvents[route];
  if (event) logAnalyticsEvent(event, { cart_items: cartItems });
}

export function log(name: string, params?: AnalyticsParams): void {
  logAnalyticsEvent(name, params);
}

export const analytics = { init, setCurrentScreen, logEvent, log };
