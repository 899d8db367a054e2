import { Platform } from 'react-native';

// Every value here is a deployment setting from an EXPO_PUBLIC_* variable.
// The bundler inlines a variable only where the code names it in full, as
// `process.env.EXPO_PUBLIC_NAME`: never read them through a copy of
// `process.env` or a computed name, or the built app sees none of them.
// Defaults point at the local sandbox shop server; nothing secret is committed.

function defaultApiUrl(): string {
  // The web build is served by the sandbox itself, so the same origin is the API.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/`;
  }
  return 'http://localhost:8080/';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** A whole number of milliseconds above 0, or the fallback. */
export function millisecondsSetting(value: string | undefined, fallback: number): number {
  const text = value?.trim() ?? '';
  if (!/^\d+$/.test(text)) return fallback;
  const ms = Number(text);
  return Number.isSafeInteger(ms) && ms > 0 ? ms : fallback;
}

export interface AppConfig {
  version: { android: string; ios: string };
  url: string;
  env: string;
}

export const config: AppConfig = {
  version: { android: '2.4.0', ios: '2.4.0' },
  url: withSlash(process.env.EXPO_PUBLIC_API_URL || defaultApiUrl()),
  env: process.env.EXPO_PUBLIC_ENV || 'sandbox',
};

/** Service keys and addresses: settings, not constants. */
export const settings = {
  /** Sandbox build: enables the fake social sign-in provider in the browser. */
  sandbox: process.env.EXPO_PUBLIC_SANDBOX === '1',
  /** Longest wait for one server reply before it counts as no answer. */
  requestTimeoutMs: millisecondsSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN || '',
  /** Payment gateway public client keys; the server key never ships in the app. */
  gatewayClientKeyProduction: process.env.EXPO_PUBLIC_GATEWAY_CLIENT_KEY_PRODUCTION || '',
  gatewayClientKeySandbox: process.env.EXPO_PUBLIC_GATEWAY_CLIENT_KEY_SANDBOX || '',
  merchantUrlProduction: process.env.EXPO_PUBLIC_MERCHANT_URL_PRODUCTION || '',
  merchantUrlSandbox: process.env.EXPO_PUBLIC_MERCHANT_URL_SANDBOX || '',
  /** Host names whose https pages the payment page may show (comma-separated). */
  paymentGatewayHosts: (process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS || 'app.midtrans.com,app.sandbox.midtrans.com')
    .split(',')
    .map((host: string) => host.trim())
    .filter((host: string) => host !== ''),
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '',
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '',
  /** Domain of the e-mail relay used by Sign in with Apple for hidden addresses. */
  appleRelayDomain: process.env.EXPO_PUBLIC_APPLE_RELAY_DOMAIN || 'privaterelay.appleid.com',
  playStoreUrl:
    process.env.EXPO_PUBLIC_PLAY_STORE_URL || 'https://play.google.com/store/apps/details?id=id.kalvora.app',
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/id/app/kalvora/id0000000000',
  shareWebUrl: process.env.EXPO_PUBLIC_SHARE_WEB_URL || 'https://kalvora.id',
  onesignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID || '',
  companyName: process.env.EXPO_PUBLIC_COMPANY_NAME || 'PT Kalvora Segar Nusantara',
  companyWebsite: process.env.EXPO_PUBLIC_COMPANY_WEBSITE || 'www.kalvora.id',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'cs@kalvora.id',
  bankWebBca: process.env.EXPO_PUBLIC_BANK_WEB_BCA || 'https://ibank.klikbca.com',
  bankWebBni: process.env.EXPO_PUBLIC_BANK_WEB_BNI || 'https://ibank.bni.co.id',
  bankWebPermata: process.env.EXPO_PUBLIC_BANK_WEB_PERMATA || 'https://www.permatanet.com',
} as const;
