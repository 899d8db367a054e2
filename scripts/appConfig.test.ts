/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { appConfig, BuildSettingsError, BUILD_SETTINGS, googleIosUrlScheme, REQUIRED_LIST, type BuildEnv } from '../app.config';
import { testSettings } from './phoneSettings';

let dir: string;
let full: BuildEnv;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'kalvora-config-'));
  const files = { json: join(dir, 'google-services.json'), plist: join(dir, 'GoogleService-Info.plist') };
  writeFileSync(files.json, '{}');
  writeFileSync(files.plist, '<plist/>');
  full = testSettings(files).env;
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

const release: BuildEnv = {
  EXPO_PUBLIC_ENV: 'production',
  EXPO_PUBLIC_API_URL: 'https://api.kalvora.id/',
  EXPO_PUBLIC_GATEWAY_CLIENT_KEY_PRODUCTION: 'client-key-for-tests',
};

function problems(env: BuildEnv): string[] {
  try {
    appConfig(env);
  } catch (error) {
    if (error instanceof BuildSettingsError) return error.problems;
    throw error;
  }
  return [];
}

type Plugin = string | [string, Record<string, unknown>];

function plugin(env: BuildEnv, name: string): Record<string, unknown> | true | undefined {
  const entry = (appConfig(env).plugins as Plugin[]).find((p) => (typeof p === 'string' ? p : p[0]) === name);
  if (entry === undefined) return undefined;
  return typeof entry === 'string' ? true : entry[1];
}

describe('a production configuration', () => {
  test.each([
    ['without the shop address', { EXPO_PUBLIC_API_URL: undefined }, 'EXPO_PUBLIC_API_URL is not set'],
    ['with a blank shop address', { EXPO_PUBLIC_API_URL: '  ' }, 'EXPO_PUBLIC_API_URL is not set'],
    ['with a plain http shop address', { EXPO_PUBLIC_API_URL: 'http://api.kalvora.id/' }, 'EXPO_PUBLIC_API_URL must be an https address'],
    ['with a shop address that is not an address', { EXPO_PUBLIC_API_URL: 'api.kalvora.id' }, 'EXPO_PUBLIC_API_URL must be an https address'],
    ['without the gateway client key', { EXPO_PUBLIC_GATEWAY_CLIENT_KEY_PRODUCTION: '' }, 'EXPO_PUBLIC_GATEWAY_CLIENT_KEY_PRODUCTION is empty'],
    ['with the sandbox provider on', { EXPO_PUBLIC_SANDBOX: '1' }, 'EXPO_PUBLIC_SANDBOX must be unset or 0'],
    ['with the sandbox flag set another way', { EXPO_PUBLIC_SANDBOX: 'true' }, 'EXPO_PUBLIC_SANDBOX must be unset or 0'],
  ])('%s is refused, naming the setting', (_label, change, message) => {
    const found = problems({ ...release, ...change });
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(message);
  });

  test('with none of its settings, every missing one is named in the error', () => {
    expect(() => appConfig({ EXPO_PUBLIC_ENV: 'production', EXPO_PUBLIC_SANDBOX: '1' })).toThrow(
      /EXPO_PUBLIC_API_URL[\s\S]*EXPO_PUBLIC_GATEWAY_CLIENT_KEY_PRODUCTION[\s\S]*EXPO_PUBLIC_SANDBOX/,
    );
  });

  test.each([
    ['its three settings', release],
    ['the sandbox flag off', { ...release, EXPO_PUBLIC_SANDBOX: '0' }],
    ['every native library', { ...release, ...full }],
  ])('loads with %s', (_label, env) => {
    expect(appConfig(env).scheme).toBe('kalvoraapp');
  });

  test('pushes in production mode unless a mode is given', () => {
    const { ONESIGNAL_MODE: _mode, ...withoutMode } = full;
    expect(plugin({ ...release, ...withoutMode }, 'onesignal-expo-plugin')).toEqual({ mode: 'production' });
    expect(plugin({ ...withoutMode }, 'onesignal-expo-plugin')).toEqual({ mode: 'development' });
  });
});

test.each([
  ['no settings at all', {}],
  ['a local sandbox shop', { EXPO_PUBLIC_API_URL: 'http://10.0.2.2:8080/', EXPO_PUBLIC_SANDBOX: '1' }],
])('a sandbox configuration loads with %s', (_label, env) => {
  expect(problems(env)).toEqual([]);
});

describe('native libraries', () => {
  const libraries = [
    '@react-native-firebase/app',
    'onesignal-expo-plugin',
    'react-native-fbsdk-next',
    '@react-native-google-signin/google-signin',
    '@sentry/react-native/expo',
  ];

  test('are all left out without their settings', () => {
    for (const name of libraries) expect(plugin({}, name)).toBeUndefined();
  });

  test('are each configured from their settings', () => {
    const config = appConfig(full);
    expect(config.android?.googleServicesFile).toBe(resolve(full.GOOGLE_SERVICES_JSON!));
    expect(config.ios?.googleServicesFile).toBe(resolve(full.GOOGLE_SERVICES_PLIST!));
    expect(plugin(full, '@react-native-firebase/app')).toBe(true);
    expect(plugin(full, 'onesignal-expo-plugin')).toEqual({ mode: 'production' });
    expect(plugin(full, 'react-native-fbsdk-next')).toMatchObject({
      appID: full.EXPO_PUBLIC_FACEBOOK_APP_ID,
      clientToken: full.FACEBOOK_CLIENT_TOKEN,
      displayName: 'Kalvora',
      scheme: `fb${full.EXPO_PUBLIC_FACEBOOK_APP_ID}`,
    });
    expect(plugin(full, '@react-native-google-signin/google-signin')).toEqual({
      iosUrlScheme: 'com.googleusercontent.apps.000000000000-check0000000000000000000000000',
    });
    expect(plugin(full, '@sentry/react-native/expo')).toEqual({ organization: 'kalvora-check', project: 'kalvora-app' });
  });

  test('never carry a crash reporter auth token into the configuration', () => {
    const text = JSON.stringify(appConfig({ ...full, SENTRY_AUTH_TOKEN: 'sntrys_secret_for_tests' }));
    expect(text).not.toContain('sntrys_secret_for_tests');
  });

  test.each([
    ['a Facebook app id without its client token', { EXPO_PUBLIC_FACEBOOK_APP_ID: '1234' }, 'FACEBOOK_CLIENT_TOKEN is not set'],
    ['a Facebook app id that is not a number', { EXPO_PUBLIC_FACEBOOK_APP_ID: 'fb1234', FACEBOOK_CLIENT_TOKEN: 'x' }, 'EXPO_PUBLIC_FACEBOOK_APP_ID must be the numeric app id'],
    ['only the Android Firebase file', { GOOGLE_SERVICES_JSON: '/x/google-services.json' }, 'GOOGLE_SERVICES_PLIST is not set'],
    ['only the iOS Firebase file', { GOOGLE_SERVICES_PLIST: '/x/GoogleService-Info.plist' }, 'GOOGLE_SERVICES_JSON is not set'],
    // Paths are taken from the project's folder: app.config.ts stands for a file that is there.
    ['a Firebase file that is not there', { GOOGLE_SERVICES_JSON: 'nowhere/a.json', GOOGLE_SERVICES_PLIST: 'app.config.ts' }, 'GOOGLE_SERVICES_JSON names nowhere/a.json, which does not exist'],
    ['a push mode that is neither', { EXPO_PUBLIC_ONESIGNAL_APP_ID: 'x', ONESIGNAL_MODE: 'staging' }, 'ONESIGNAL_MODE must be development or production'],
    ['a Google iOS client id of another form', { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1234-abc' }, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must end in'],
    ['a crash reporter organisation without its project', { SENTRY_ORG: 'kalvora' }, 'SENTRY_PROJECT is not set'],
    ['a crash reporter project without its organisation', { SENTRY_PROJECT: 'app' }, 'SENTRY_ORG is not set'],
  ])('half a library is refused: %s', (_label, env, message) => {
    expect(problems(env)).toEqual([expect.stringContaining(message)]);
  });

  test.each([
    ['1234-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.1234-abc'],
    ['1234-abc.apps.googleusercontent.com.evil', null],
    ['1234/abc.apps.googleusercontent.com', null],
    ['.apps.googleusercontent.com', null],
  ])('the Google URL scheme of %s is %s', (clientId, scheme) => {
    expect(googleIosUrlScheme(clientId)).toBe(scheme);
  });
});

describe('build profiles', () => {
  const eas = JSON.parse(readFileSync(resolve(__dirname, '../eas.json'), 'utf8')) as {
    build: Record<string, { env: Record<string, string> }>;
  };
  const profiles = Object.entries(eas.build);
  const named = (env: Record<string, string>) => env[REQUIRED_LIST].split(/\s+/).filter(Boolean);

  test('are development, preview and production, each naming only settings of this app', () => {
    expect(profiles.map(([name]) => name)).toEqual(['development', 'preview', 'production']);
    for (const [, { env }] of profiles) {
      expect(named(env).length).toBeGreaterThan(0);
      for (const name of [...named(env), ...Object.keys(env).filter((k) => k !== REQUIRED_LIST)]) {
        expect(BUILD_SETTINGS).toContain(name);
      }
    }
  });

  test.each(profiles)('%s refuses to load without each setting it names, and loads with them', (_name, { env }) => {
    const given: BuildEnv = { ...env };
    for (const name of named(env)) given[name] = full[name] ?? (name === 'EXPO_PUBLIC_API_URL' ? 'https://api.kalvora.id/' : 'value-for-tests');
    expect(problems(given)).toEqual([]);
    for (const name of named(env)) {
      expect(problems({ ...given, [name]: '' })).toContainEqual(expect.stringContaining(name));
    }
  });

  test('production builds for production, the others on the sandbox gateway', () => {
    expect(eas.build.production.env.EXPO_PUBLIC_ENV).toBe('production');
    expect(eas.build.preview.env.EXPO_PUBLIC_ENV).not.toBe('production');
    expect(eas.build.development.env.EXPO_PUBLIC_ENV).not.toBe('production');
  });
});
