import { Platform } from 'react-native';

// Every value here is a deployment setting read from EXPO_PUBLIC_* variables
// (inlined at build time). Defaults point at the local sandbox shop server;
// nothing secret is committed.
const e = process.env;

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

export const appName = { name: 'Kalvora', displayName: 'Kalvora' } as const;

export interface AppConfig {
  version: { android: string; ios: string };
  url: string;
  env: string;
}

export const config: AppConfig = {
  version: { android: '2.4.0', ios: '2.4.0' },
  url: withSlash(e.EXPO_PUBLIC_API_URL || defaultApiUrl()),
  env: e.EXPO_PUBLIC_ENV || 'sandbox',
};

/** Service keys and addresses: settings, not constants. */
export const settings = {
  /** Sandbox build: enables the fake social sign-in provider in the browser. */
  sandbox: e.EXPO_PUBLIC_SANDBOX === '1',
  sentryDsn: e.EXPO_PUBLIC_SENTRY_DSN || '',
  /** Payment gateway public client keys; the server key never ships in the app. */
  gatewayClientKeyProduction: e.EXPO_PUBLIC_GATEWAY_CLIENT_KEY_PRODUCTION || '',
  gatewayClientKeySandbox: e.EXPO_PUBLIC_GATEWAY_CLIENT_KEY_SANDBOX || '',
  merchantUrlProduction: e.EXPO_PUBLIC_MERCHANT_URL_PRODUCTION || '',
  merchantUrlSandbox: e.EXPO_PUBLIC_MERCHANT_URL_SANDBOX || '',
  /** Host names whose https pages the payment page may show (comma-separated); read literally so the build inlines it. */
  paymentGatewayHosts: (process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS || 'app.midtrans.com,app.sandbox.midtrans.com')
    .split(',')
    .map((host: string) => host.trim())
    .filter((host: string) => host !== ''),
  googleWebClientId: e.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '',
  googleIosClientId: e.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '',
  facebookAppId: e.EXPO_PUBLIC_FACEBOOK_APP_ID || '',
  /** Domain of the e-mail relay used by Sign in with Apple for hidden addresses. */
  appleRelayDomain: e.EXPO_PUBLIC_APPLE_RELAY_DOMAIN || 'privaterelay.appleid.com',
  playStoreUrl: e.EXPO_PUBLIC_PLAY_STORE_URL || 'https://play.google.com/store/apps/details?id=id.kalvora.app',
  appStoreUrl: e.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/id/app/kalvora/id0000000000',
  shareWebUrl: e.EXPO_PUBLIC_SHARE_WEB_URL || 'https://kalvora.id',
  onesignalAppId: e.EXPO_PUBLIC_ONESIGNAL_APP_ID || '',
  companyName: e.EXPO_PUBLIC_COMPANY_NAME || 'PT Kalvora Segar Nusantara',
  companyWebsite: e.EXPO_PUBLIC_COMPANY_WEBSITE || 'www.kalvora.id',
  supportEmail: e.EXPO_PUBLIC_SUPPORT_EMAIL || 'cs@kalvora.id',
  bankWebBca: e.EXPO_PUBLIC_BANK_WEB_BCA || 'https://ibank.klikbca.com',
  bankWebBni: e.EXPO_PUBLIC_BANK_WEB_BNI || 'https://ibank.bni.co.id',
  bankWebPermata: e.EXPO_PUBLIC_BANK_WEB_PERMATA || 'https://www.permatanet.com',
} as const;
