// Which addresses the payment page may show: the gateway's own pages over
// https, and in a sandbox build the sandbox shop's stand-in page as well.

import { config, settings } from '@/config';

export interface PaymentPagePolicy {
  /** Host names of the gateway's pages. */
  hosts: readonly string[];
  /** Origins allowed besides them (the sandbox shop, in sandbox builds). */
  extraOrigins: readonly string[];
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

// Read literally, as the build inlines it: a production bundle folds this to false.
const SANDBOX_BUILD = process.env.EXPO_PUBLIC_SANDBOX === '1';

export function paymentPagePolicy(sandboxBuild = SANDBOX_BUILD): PaymentPagePolicy {
  const sandboxOrigin = sandboxBuild ? originOf(config.url) : null;
  return { hosts: settings.paymentGatewayHosts, extraOrigins: sandboxOrigin ? [sandboxOrigin] : [] };
}

/** Whether the payment page may open or move on to this address. */
export function isAllowedPaymentAddress(url: unknown, policy: PaymentPagePolicy = paymentPagePolicy()): boolean {
  if (typeof url !== 'string' || url === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  // No credentials smuggled into the address ("https://gateway@evil.example").
  if (parsed.username !== '' || parsed.password !== '') return false;
  // A blob: or file: address carries the origin of what made it; only the web's own protocols count.
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && policy.extraOrigins.includes(parsed.origin)) return true;
  if (parsed.protocol !== 'https:') return false;
  const host = parsed.hostname.toLowerCase();
  return policy.hosts.some((allowed) => allowed.toLowerCase() === host);
}

/** What a later load inside the gateway's flow is: a page to show, an app to hand over to, or refused. */
export type LaterPage = 'page' | 'app' | 'refused';

// Addresses that run or carry content themselves are never loaded.
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'blob:', 'file:', 'content:', 'vbscript:']);

/**
 * The allow-list guards the first page, the address checkout was given; the
 * gateway may then lead elsewhere: an https page (a bank's check) stays in
 * the payment page, an app link (GoPay's) goes to the phone, and anything not
 * https is refused.
 */
export function laterPageKind(url: unknown, policy: PaymentPagePolicy = paymentPagePolicy()): LaterPage {
  if (typeof url !== 'string' || url === '') return 'refused';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'refused';
  }
  if (parsed.protocol === 'about:') return 'page';
  if (parsed.protocol === 'https:') return parsed.username === '' && parsed.password === '' ? 'page' : 'refused';
  if (parsed.protocol === 'http:') return isAllowedPaymentAddress(url, policy) ? 'page' : 'refused';
  return REFUSED_SCHEMES.has(parsed.protocol) ? 'refused' : 'app';
}
