// The GoPay payment bridge: hands a gateway payment to the phone app's native
// GoPay module. The gateway is given its public client key only; a server key
// never ships in the app.
import { config, settings } from '@/config';
import {
  checkGoPayStatus,
  onGoPayResult,
  payGoPay,
  payWithGoPay,
} from '@/platform/gopay';
import type { GatewayCustomer, GatewaySettings, GoPayResultHandler } from '@/platform/gopay';
import { isIOSRoad } from '@/platform/road';

export type { GatewayCustomer, GatewaySettings, GoPayResult, GoPayResultHandler } from '@/platform/gopay';

/** The parts of the gateway's transaction record (`midtrans_json`) the bridge reads. */
export interface GatewayTransaction {
  item_details?: unknown;
  transaction_details?: unknown;
  customer_details?: {
    first_name?: string | null;
    last_name?: string | null;
    email?: string | null;
    phone?: string | null;
  };
  [field: string]: unknown;
}

export function gatewaySettings(env: string = config.env): GatewaySettings {
  return env === 'production'
    ? {
        clientKey: settings.gatewayClientKeyProduction,
        environment: 'production',
        urlMerchant: settings.merchantUrlProduction,
      }
    : {
        clientKey: settings.gatewayClientKeySandbox,
        environment: 'sandbox',
        urlMerchant: settings.merchantUrlSandbox,
      };
}

/** The customer record of the Android module; the address part is fixed. */
export function gatewayCustomer(customer: GatewayTransaction['customer_details'] = {}): GatewayCustomer {
  return {
    fullName: `${customer.first_name ?? ''}${customer.last_name ?? ''}`,
    email: customer.email ?? '',
    phoneNumber: customer.phone ?? '',
    userId: 'U01',
    address: 'jakarta',
    city: 'jakarta',
    country: 'IDN',
    zipCode: '59382',
  };
}

/**
 * Starts the GoPay payment; the module's result goes to `callback` unchanged.
 * Returns false, and never calls back, when the phone app has no GoPay module.
 */
export function payment(token: string, transaction: GatewayTransaction, callback: GoPayResultHandler): boolean {
  const gateway = gatewaySettings();
  const onResult: GoPayResultHandler = (result) => callback(result);
  if (isIOSRoad()) {
    return payWithGoPay(
      gateway,
      transaction.item_details,
      transaction.customer_details,
      transaction.transaction_details,
      token,
      onResult,
    );
  }
  return payGoPay(token, transaction.transaction_details, gatewayCustomer(transaction.customer_details), gateway, onResult);
}

const subscriptions = new Set<() => void>();

export function responseListener(handler: GoPayResultHandler): void {
  subscriptions.add(onGoPayResult(handler));
}

export function removeResponseListener(): void {
  subscriptions.forEach((unsubscribe) => unsubscribe());
  subscriptions.clear();
}

export function checkPaymentGopayStatus(): void {
  checkGoPayStatus();
}

export const gopay = { payment, responseListener, removeResponseListener, checkPaymentGopayStatus };
