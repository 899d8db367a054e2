import { NativeEventEmitter, NativeModules } from 'react-native';
import type { NativeModule } from 'react-native';

import type { GatewayCustomer, GatewaySettings, GoPayResult, GoPayResultHandler } from './gopay';

export type * from './gopay';

interface GoPayModule extends NativeModule {
  payWithGoPay?: (
    settings: GatewaySettings,
    itemDetails: unknown,
    customerDetails: unknown,
    transactionDetails: unknown,
    token: string,
    onResult: GoPayResultHandler,
  ) => void;
  pay?: (
    token: string,
    transactionDetails: unknown,
    customer: GatewayCustomer,
    settings: GatewaySettings,
    onResult: GoPayResultHandler,
  ) => void;
  checkPaymentGopayStatus?: () => void;
}

// Looked up on each call: the module is part of the phone app, not of a library.
function goPayModule(): GoPayModule | null {
  const m = (NativeModules as Record<string, GoPayModule | undefined>).GoPay;
  return m ?? null;
}

let emitter: NativeEventEmitter | null = null;

export function isGoPayAvailable(): boolean {
  return goPayModule() !== null;
}

export function payWithGoPay(
  settings: GatewaySettings,
  itemDetails: unknown,
  customerDetails: unknown,
  transactionDetails: unknown,
  token: string,
  onResult: GoPayResultHandler,
): boolean {
  const m = goPayModule();
  if (!m?.payWithGoPay) return false;
  m.payWithGoPay(settings, itemDetails, customerDetails, transactionDetails, token, onResult);
  return true;
}

export function payGoPay(
  token: string,
  transactionDetails: unknown,
  customer: GatewayCustomer,
  settings: GatewaySettings,
  onResult: GoPayResultHandler,
): boolean {
  const m = goPayModule();
  if (!m?.pay) return false;
  m.pay(token, transactionDetails, customer, settings, onResult);
  return true;
}

export function checkGoPayStatus(): boolean {
  const m = goPayModule();
  if (!m?.checkPaymentGopayStatus) return false;
  m.checkPaymentGopayStatus();
  return true;
}

export function onGoPayResult(handler: GoPayResultHandler): () => void {
  const m = goPayModule();
  if (!m) return () => undefined;
  emitter ??= new NativeEventEmitter(m);
  const subscription = emitter.addListener('onPaymentResult', (result: GoPayResult) => handler(result));
  return () => subscription.remove();
}

const _contract: typeof import('./gopay') = {
  isGoPayAvailable,
  payWithGoPay,
  payGoPay,
  checkGoPayStatus,
  onGoPayResult,
};
