// The app's only door to the analytics service.
import { logAnalyticsEvent, setAnalyticsCollection } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics';
import { cartNow } from './analyticsCart';

/** The commerce event logged when a checkout step's route is opened. */
const checkoutStepEvents: Readonly<Record<string, string>> = {
  Cart: 'add_to_cart',
  Checkout: 'begin_checkout',
  ChoosePayment: 'ecommerce_purchase',
};


export function init(): void {
  setAnalyticsCollection(true);
}

export function setCurrentScreen(route: string): void {
  logAnalyticsEvent(route, { screenName: route });
}

/** Logs the checkout step of a route, if it is one, with the cart as it is now. */
export function logEvent(route: string, cartItems: unknown = cartNow()): void {
  const event = checkoutStepEvents[route];
  if (event) logAnalyticsEvent(event, { cart_items: cartItems });
}

export function log(name: string, params?: AnalyticsParams): void {
  logAnalyticsEvent(name, params);
}

export const analytics = { init, setCurrentScreen, logEvent, log };
