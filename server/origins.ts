// Which addresses the shop names and which pages may read it. Absolute
// addresses (pictures, the payment page) come from the shop's own origin,
// never from the Host header a request brings; the shop interface answers
// its own page and the development loop's (Metro's page), the test controls
// no other page at all.
import type { AddressInfo } from 'node:net';

/** Metro's web server, where the app's page comes from in the development loop. */
export const METRO_PORT = 8081;

/** The origin of an address ("https://shop.example:8443"), or null when it is not a plain http(s) origin. */
export function parseOrigin(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username || url.password || url.search || url.hash || (url.pathname !== '/' && url.pathname !== '')) return null;
  return url.origin;
}

/** The settings' list of origins, each checked; a wrong one stops the server rather than being dropped quietly. */
export function originList(text: string | undefined, setting: string): string[] {
  return (text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => parseOrigin(part) ?? failSetting(setting, part));
}

function failSetting(setting: string, value: string): never {
  throw new Error(`${setting}: "${value}" is not an origin such as http://192.168.1.5:8080`);
}

/** A configured origin, checked the same way. */
export function configuredOrigin(text: string | undefined, setting: string): string | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  return parseOrigin(text) ?? failSetting(setting, text);
}

/**
 * The origin of the address the server listens on. One that listens on every
 * interface names the loopback address: which of the machine's addresses a
 * phone reaches is for PUBLIC_ORIGIN to say.
 */
export function listeningOrigin(address: AddressInfo | string | null): string {
  if (!address || typeof address === 'string') return 'http://127.0.0.1';
  const wildcard = address.address === '0.0.0.0' || address.address === '::';
  const host = wildcard ? '127.0.0.1' : address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/** Metro's page on the shop's own host and on the loopback names. */
export function metroOrigins(shopOrigin: string): string[] {
  const { protocol, hostname } = new URL(shopOrigin);
  return [...new Set([`${protocol}//${hostname}`, 'http://localhost', 'http://127.0.0.1'])].map((host) => `${host}:${METRO_PORT}`);
}

/** Hosts of the payment gateway's pages, as the app's own setting names them (with the app's default). */
export function gatewayHosts(text: string | undefined): string[] {
  return (text || 'app.midtrans.com,app.sandbox.midtrans.com')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== '');
}

/** The origin of the shop interface a build was made for, when it names one. */
export function apiOrigin(text: string | undefined): string | undefined {
  try {
    return text ? new URL(text).origin : undefined;
  } catch {
    return undefined;
  }
}

export interface PageSources {
  /** the shop's own origin: its pictures and its payment stand-in */
  shop: string;
  /** the shop interface the build talks to, when it is another origin */
  api?: string;
  /** hosts whose https pages the payment page frames */
  gateway: string[];
}

/**
 * The headers of the app's own page. The policy allows what the web build
 * uses and nothing more: its scripts and fonts from its own origin, the shop's
 * pictures (and the photo a customer picks, a blob or data address), requests
 * to the shop, and the payment page's frame; no page may frame the app.
 */
export function appPageHeaders(sources: PageSources): Record<string, string> {
  const shop = [...new Set(["'self'", sources.shop, ...(sources.api ? [sources.api] : [])])].join(' ');
  const gateway = sources.gateway.map((host) => ` https://${host}`).join('');
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into the page at run time, and the build's reset style is inline.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${shop} data: blob:`,
    "font-src 'self' data:",
    // The picked photo is read back from its blob address before it goes up.
    `connect-src ${shop} data: blob:`,
    `frame-src ${shop}${gateway}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return { 'content-security-policy': policy, 'x-frame-options': 'DENY', 'x-content-type-options': 'nosniff' };
}
