// Bridge to the phone app's native GoPay module, which hands a payment of the
// payment gateway to the GoPay app. Every call reports false when the module
// is not there; results arrive as the module sends them.

/** "success", "failed" or "pending", as the module reports it. */
export type GoPayResult = string;
export type GoPayResultHandler = (result: GoPayResult) => void;

export interface GatewaySettings {
  clientKey: string;
  environment: 'production' | 'sandbox';
  urlMerchant: string;
}

export interface GatewayCustomer {
  fullName: string;
  email: string;
  phoneNumber: string;
  userId: string;
  address: string;
  city: string;
  country: string;
  zipCode: string;
}

export declare function isGoPayAvailable(): boolean;
/** The iOS module's payment call. */
export declare function payWithGoPay(
  settings: GatewaySettings,
  itemDetails: unknown,
  customerDetails: unknown,
  transactionDetails: unknown,
  token: string,
  onResult: GoPayResultHandler,
): boolean;
/** The Android module's payment call. */
export declare function payGoPay(
  token: string,
  transactionDetails: unknown,
  customer: GatewayCustomer,
  settings: GatewaySettings,
  onResult: GoPayResultHandler,
): boolean;
export declare function checkGoPayStatus(): boolean;
/** Subscribes to the module's "onPaymentResult" event. */
export declare function onGoPayResult(handler: GoPayResultHandler): () => void;
