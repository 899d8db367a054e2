import type { ExpoConfig } from 'expo/config';

// Settings come from EXPO_PUBLIC_* variables at build time; `extra` carries the
// same values for code that reads the manifest instead of the inlined env.
const env = process.env;

const config: ExpoConfig = {
  name: 'Kalvora',
  slug: 'kalvora',
  scheme: 'kalvoraapp',
  version: '2.4.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/icon.png',
  android: { package: 'id.kalvora.app', versionCode: 240 },
  ios: { bundleIdentifier: 'id.kalvora.app', buildNumber: '240', usesAppleSignIn: true },
  web: { bundler: 'metro', output: 'single', name: 'Kalvora' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-apple-authentication',
    [
      'expo-updates',
      env.EXPO_UPDATES_CODE_SIGNING_CERT
        ? { codeSigningCertificate: env.EXPO_UPDATES_CODE_SIGNING_CERT, codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } }
        : {},
    ],
  ],
  updates: env.EXPO_UPDATES_URL ? { url: env.EXPO_UPDATES_URL } : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  extra: {
    sandbox: env.EXPO_PUBLIC_SANDBOX ?? '0',
  },
};

export default config;
