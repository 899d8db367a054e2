import { existsSync } from 'node:fs';
import { isAbsolute, resolve } from 'node:path';
import type { ExpoConfig } from 'expo/config';

// Settings come from environment variables at build time (see the README's
// "Phone builds"): EXPO_PUBLIC_* ones reach the bundle as well, the others
// only shape the native projects. Each native library's config plugin is on
// only when its settings are given; nothing secret lives in this file.

export type BuildEnv = Record<string, string | undefined>;

type PluginEntry = string | [string, Record<string, unknown>];

/** The settings a build profile may name: the ones read here and the bundle's service settings. */
export const BUILD_SETTINGS = [
  'EXPO_PUBLIC_ENV',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_SANDBOX',
  'EXPO_PUBLIC_SENTRY_DSN',
  'EXPO_PUBLIC_GATEWAY_CLIENT_KEY_PRODUCTION',
  'EXPO_PUBLIC_GATEWAY_CLIENT_KEY_SANDBOX',
  'EXPO_PUBLIC_MERCHANT_URL_PRODUCTION',
  'EXPO_PUBLIC_MERCHANT_URL_SANDBOX',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'EXPO_PUBLIC_ONESIGNAL_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'FACEBOOK_DISPLAY_NAME',
  'GOOGLE_IOS_URL_SCHEME',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICES_PLIST',
  'ONESIGNAL_MODE',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_URL',
  'EXPO_UPDATES_URL',
  'EXPO_UPDATES_CODE_SIGNING_CERT',
] as const;

/** A build profile lists the settings it cannot do without here, separated by blanks. */
export const REQUIRED_LIST = 'KALVORA_BUILD_SETTINGS';

// Shown by iOS when the profile photo is taken or picked.
export const permissionTexts = {
  camera: 'Kalvora memerlukan akses kamera untuk mengambil foto profil Anda.',
  photos: 'Kalvora memerlukan akses galeri foto untuk memilih foto profil Anda.',
} as const;

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';
const GOOGLE_SCHEME_PREFIX = 'com.googleusercontent.apps.';

export class BuildSettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`The app configuration cannot load:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'BuildSettingsError';
  }
}

function reader(env: BuildEnv) {
  return (name: (typeof BUILD_SETTINGS)[number]): string => (env[name] ?? '').trim();
}

/** The reversed client id that Google sends the customer back to on iOS. */
export function googleIosUrlScheme(iosClientId: string): string | null {
  if (!iosClientId.endsWith(GOOGLE_CLIENT_SUFFIX)) return null;
  const id = iosClientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length);
  return /^[A-Za-z0-9-]+$/.test(id) ? `${GOOGLE_SCHEME_PREFIX}${id}` : null;
}

function productionProblems(get: ReturnType<typeof reader>): string[] {
  const problems: string[] = [];
  const api = get('EXPO_PUBLIC_API_URL');
  if (!api) {
    problems.push('EXPO_PUBLIC_API_URL is not set: a production build needs the shop address');
  } else {
    let protocol = '';
    try {
      protocol = new URL(api).protocol;
    } catch {
      protocol = '';
    }
    if (protocol !== 'https:') problems.push(`EXPO_PUBLIC_API_URL must be an https address in a production build (got "${api}")`);
  }
  if (!get('EXPO_PUBLIC_GATEWAY_CLIENT_KEY_PRODUCTION')) {
    problems.push('EXPO_PUBLIC_GATEWAY_CLIENT_KEY_PRODUCTION is empty: a production build needs the payment gateway client key');
  }
  const sandbox = get('EXPO_PUBLIC_SANDBOX');
  if (sandbox !== '' && sandbox !== '0') {
    problems.push(`EXPO_PUBLIC_SANDBOX must be unset or 0 in a production build (got "${sandbox}"): it turns on the sandbox sign-in provider`);
  }
  return problems;
}

function requiredProblems(env: BuildEnv, get: ReturnType<typeof reader>): string[] {
  const names = (env[REQUIRED_LIST] ?? '').split(/\s+/).filter(Boolean);
  return names.flatMap((name) => {
    if (!(BUILD_SETTINGS as readonly string[]).includes(name)) return [`${REQUIRED_LIST} names ${name}, which is not a setting of this app`];
    return get(name as (typeof BUILD_SETTINGS)[number]) ? [] : [`${name} is not set: this build profile needs it`];
  });
}

function fileSetting(name: string, path: string, projectRoot: string, problems: string[]): string {
  const full = isAbsolute(path) ? path : resolve(projectRoot, path);
  if (!existsSync(full)) problems.push(`${name} names ${path}, which does not exist`);
  return full;
}

/**
 * The app configuration for the given settings. Throws a `BuildSettingsError`
 * naming each missing or wrong setting instead of producing a build that
 * would start on sandbox defaults or with half a native library.
 */
export function appConfig(env: BuildEnv, projectRoot: string = __dirname): ExpoConfig {
  const get = reader(env);
  const production = get('EXPO_PUBLIC_ENV') === 'production';
  const problems: string[] = [...requiredProblems(env, get), ...(production ? productionProblems(get) : [])];

  const android: NonNullable<ExpoConfig['android']> = { package: 'id.kalvora.app', versionCode: 240 };
  const ios: NonNullable<ExpoConfig['ios']> = { bundleIdentifier: 'id.kalvora.app', buildNumber: '240', usesAppleSignIn: true };
  const plugins: PluginEntry[] = ['expo-font', 'expo-secure-store', 'expo-apple-authentication', 'expo-system-ui'];

  const updatesCert = get('EXPO_UPDATES_CODE_SIGNING_CERT');
  plugins.push([
    'expo-updates',
    updatesCert ? { codeSigningCertificate: updatesCert, codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } } : {},
  ]);

  // The Firebase pods are linked into every iOS build, and their Swift
  // packages only link as dynamic frameworks.
  plugins.push(['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }]);

  plugins.push([
    'expo-image-picker',
    { cameraPermission: permissionTexts.camera, photosPermission: permissionTexts.photos, microphonePermission: false },
  ]);

  // Firebase needs both platforms' files: a project configured on one side only fails at start.
  const servicesJson = get('GOOGLE_SERVICES_JSON');
  const servicesPlist = get('GOOGLE_SERVICES_PLIST');
  if (servicesJson || servicesPlist) {
    if (!servicesJson) problems.push('GOOGLE_SERVICES_JSON is not set, but GOOGLE_SERVICES_PLIST is: Firebase needs both files');
    if (!servicesPlist) problems.push('GOOGLE_SERVICES_PLIST is not set, but GOOGLE_SERVICES_JSON is: Firebase needs both files');
    if (servicesJson && servicesPlist) {
      android.googleServicesFile = fileSetting('GOOGLE_SERVICES_JSON', servicesJson, projectRoot, problems);
      ios.googleServicesFile = fileSetting('GOOGLE_SERVICES_PLIST', servicesPlist, projectRoot, problems);
      plugins.push('@react-native-firebase/app');
    }
  }

  if (get('EXPO_PUBLIC_ONESIGNAL_APP_ID')) {
    const mode = get('ONESIGNAL_MODE') || (production ? 'production' : 'development');
    if (mode !== 'development' && mode !== 'production') {
      problems.push(`ONESIGNAL_MODE must be development or production (got "${mode}")`);
    } else {
      plugins.push(['onesignal-expo-plugin', { mode }]);
    }
  }

  const facebookAppId = get('EXPO_PUBLIC_FACEBOOK_APP_ID');
  if (facebookAppId) {
    const clientToken = get('FACEBOOK_CLIENT_TOKEN');
    if (!/^[0-9]+$/.test(facebookAppId)) problems.push(`EXPO_PUBLIC_FACEBOOK_APP_ID must be the numeric app id (got "${facebookAppId}")`);
    if (!clientToken) problems.push('FACEBOOK_CLIENT_TOKEN is not set, but EXPO_PUBLIC_FACEBOOK_APP_ID is: the Facebook SDK needs both');
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken,
        displayName: get('FACEBOOK_DISPLAY_NAME') || 'Kalvora',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ]);
  }

  const iosClientId = get('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  const googleScheme = get('GOOGLE_IOS_URL_SCHEME') || (iosClientId ? googleIosUrlScheme(iosClientId) : null);
  if (iosClientId || get('GOOGLE_IOS_URL_SCHEME')) {
    if (!googleScheme || !googleScheme.startsWith(GOOGLE_SCHEME_PREFIX)) {
      problems.push(
        `EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must end in ${GOOGLE_CLIENT_SUFFIX} (or GOOGLE_IOS_URL_SCHEME start with ${GOOGLE_SCHEME_PREFIX})`,
      );
    } else {
      plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleScheme }]);
    }
  }

  // Source maps go up with the release build; the auth token is only ever
  // SENTRY_AUTH_TOKEN in the build's environment, never in the config.
  const sentryOrg = get('SENTRY_ORG');
  const sentryProject = get('SENTRY_PROJECT');
  if (sentryOrg || sentryProject) {
    if (!sentryOrg || !sentryProject) {
      problems.push(`${sentryOrg ? 'SENTRY_PROJECT' : 'SENTRY_ORG'} is not set: the crash reporter's upload needs the organisation and the project`);
    } else {
      const url = get('SENTRY_URL');
      plugins.push(['@sentry/react-native/expo', { organization: sentryOrg, project: sentryProject, ...(url ? { url } : {}) }]);
    }
  }

  if (problems.length > 0) throw new BuildSettingsError(problems);

  const updatesUrl = get('EXPO_UPDATES_URL');
  return {
    name: 'Kalvora',
    slug: 'kalvora',
    scheme: 'kalvoraapp',
    version: '2.4.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: '#ffffff',
    icon: './src/assets/icon.png',
    android,
    ios,
    web: { bundler: 'metro', output: 'single', name: 'Kalvora' },
    plugins,
    updates: updatesUrl ? { url: updatesUrl } : { enabled: false },
    runtimeVersion: { policy: 'appVersion' },
    extra: {
      sandbox: get('EXPO_PUBLIC_SANDBOX') || '0',
    },
  };
}

export default function config(): ExpoConfig {
  return appConfig(process.env);
}
