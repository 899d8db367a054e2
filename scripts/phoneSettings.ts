// A full set of made-up phone build settings, for the phone check and the
// configuration's tests. None of these is a real id, key or account.
export function testSettings(files: { json: string; plist: string }) {
  const values = {
    EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890123456',
    FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
    FACEBOOK_DISPLAY_NAME: 'Kalvora',
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '000000000000-check0000000000000000000000000.apps.googleusercontent.com',
    EXPO_PUBLIC_ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
    ONESIGNAL_MODE: 'production',
    GOOGLE_SERVICES_JSON: files.json,
    GOOGLE_SERVICES_PLIST: files.plist,
    SENTRY_ORG: 'kalvora-check',
    SENTRY_PROJECT: 'kalvora-app',
  };
  return {
    ...values,
    expectedGoogleScheme: 'com.googleusercontent.apps.000000000000-check0000000000000000000000000',
    env: values as Record<string, string>,
  };
}

export type TestSettings = ReturnType<typeof testSettings>;
