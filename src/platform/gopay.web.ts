import type { GatewayCustomer, GatewaySettings, GoPayResultHandler } from './gopay';

export type * from './gopay';

// The browser has no GoPay module: the gateway's own page takes GoPay there.
export function isGoPayAvailable(): boolean {
  return false;
}

export function payWithGoPay(
  _settings: GatewaySettings,
  _itemDetails: unknown,
  _customerDetails: unknown,
  _transactionDetails: unknown,
  _token: string,
  _onResult: GoPayResultHandler,
): boolean {
  return false;
}

export function payGoPay(
  _token: string,
  _transactionDetails: unknown,
  _customer: GatewayCustomer,
  _settings: GatewaySettings,
  _onResult: GoPayResultHandler,
): boolean {
  return false;
}

export function checkGoPayStatus(): boolean {
  return false;
}

export function onGoPayResult(_handler: GoPayResultHandler): () => void {
  return () => undefined;
}

const _contract: typeof import('./gopay') = {
  isGoPayAvailable,
  payWithGoPay,
  payGoPay,
  checkGoPayStatus,
  onGoPayResult,
};
