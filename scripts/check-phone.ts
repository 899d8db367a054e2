// npm run check:phone: builds what a phone build is made of, without a phone
// toolchain. It exports the Android and iOS bundles (Hermes bytecode) and
// makes both native projects with `expo prebuild --no-install` in a scratch
// copy of the project (never in this tree), once with a full set of test
// settings and once with none, and checks what each native project holds.
// The export and the two prebuilds run side by side.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { BUILD_SETTINGS, REQUIRED_LIST, permissionTexts } from '../app.config';
import { testSettings, type TestSettings } from './phoneSettings';

const root = resolve(__dirname, '..');
const started = Date.now();
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
// Not copied into the scratch project: installed, built or generated things.
const SKIPPED = new Set(['node_modules', '.git', '.expo', 'dist', 'web-build', 'android', 'ios', 'e2e-artifacts', 'coverage']);

const failures: string[] = [];

function check(what: string, ok: boolean, detail = ''): void {
  if (!ok) failures.push(`${what}${detail ? ` (${detail})` : ''}`);
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${!ok && detail ? ` (${detail})` : ''}`);
}

function seconds(): string {
  return `${((Date.now() - started) / 1000).toFixed(1)} s`;
}

/** The environment with every app setting removed, so the caller's own settings never leak in. */
function bareEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  // No .env file either: a developer's own settings would turn libraries on in the bare run.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  for (const name of [...BUILD_SETTINGS, REQUIRED_LIST, 'SENTRY_AUTH_TOKEN']) delete env[name];
  return { ...env, ...extra };
}

interface RunResult {
  code: number;
  output: string;
}

function run(args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<RunResult> {
  return new Promise((done) => {
    const child = spawn(process.execPath, [require.resolve('expo/bin/cli', { paths: [root] }), ...args], { cwd, env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => done({ code: code ?? 1, output }));
  });
}

function tail(text: string, lines = 25): string {
  return text.trim().split('\n').slice(-lines).join('\n');
}

function read(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

function makeScratchProject(scratch: string): string {
  const project = join(scratch, 'project');
  mkdirSync(project);
  for (const entry of readdirSync(root)) {
    if (SKIPPED.has(entry) || entry.startsWith('.env')) continue;
    cpSync(join(root, entry), join(project, entry), { recursive: true });
  }
  // The prebuild template ships in node_modules (expo/template.tgz), so no download is needed.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  return project;
}

function writeServiceFiles(dir: string): { json: string; plist: string } {
  mkdirSync(dir, { recursive: true });
  const json = join(dir, 'google-services.json');
  const plistPath = join(dir, 'GoogleService-Info.plist');
  writeFileSync(
    json,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'kalvora-check' },
      client: [{ client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: 'id.kalvora.app' } } }],
      configuration_version: '1',
    }),
  );
  writeFileSync(plistPath, plist.build({ BUNDLE_ID: 'id.kalvora.app', GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000', PROJECT_ID: 'kalvora-check' }));
  return { json, plist: plistPath };
}

interface NativeProject {
  manifest: AndroidConfig.Manifest.AndroidManifest;
  strings: string;
  appGradle: string;
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  pbxproj: string;
  podfile: string;
  podfileProperties: Record<string, string>;
  appDelegate: string;
  has: (path: string) => boolean;
  text: (path: string) => string;
}

async function readNativeProject(project: string): Promise<NativeProject> {
  const ios = join(project, 'ios', 'Kalvora');
  const parse = (path: string) => (existsSync(path) ? (plist.parse(read(path)) as Record<string, unknown>) : {});
  return {
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(join(project, 'android/app/src/main/AndroidManifest.xml')),
    strings: read(join(project, 'android/app/src/main/res/values/strings.xml')),
    appGradle: read(join(project, 'android/app/build.gradle')),
    infoPlist: parse(join(ios, 'Info.plist')),
    entitlements: parse(join(ios, 'Kalvora.entitlements')),
    pbxproj: read(join(project, 'ios/Kalvora.xcodeproj/project.pbxproj')),
    podfile: read(join(project, 'ios/Podfile')),
    podfileProperties: JSON.parse(read(join(project, 'ios/Podfile.properties.json')) || '{}'),
    appDelegate: read(join(ios, 'AppDelegate.swift')),
    has: (path) => existsSync(join(project, path)),
    text: (path) => read(join(project, path)),
  };
}

function urlSchemes(info: Record<string, unknown>): string[] {
  const types = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  return types.flatMap((t) => t.CFBundleURLSchemes ?? []);
}

function androidSchemes(native: NativeProject): string[] {
  const main = AndroidConfig.Manifest.getMainActivity(native.manifest);
  return (main?.['intent-filter'] ?? [])
    .filter((f) => f.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'))
    .filter((f) => f.category?.some((c) => c.$['android:name'] === 'android.intent.category.BROWSABLE'))
    .flatMap((f) => f.data ?? [])
    .map((d) => d.$['android:scheme'] ?? '');
}

function metaData(native: NativeProject): Record<string, string> {
  const app = AndroidConfig.Manifest.getMainApplication(native.manifest);
  return Object.fromEntries((app?.['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value'] ?? '']));
}

function requestsPermission(native: NativeProject, name: string): boolean {
  return (native.manifest.manifest['uses-permission'] ?? []).some(
    (p) => p.$['android:name'] === name && (p.$ as Record<string, string>)['tools:node'] !== 'remove',
  );
}

/** What every phone build holds, whatever its settings. */
function checkCommon(label: string, native: NativeProject): void {
  check(`${label}: Android opens kalvoraapp:// links`, androidSchemes(native).includes('kalvoraapp'));
  check(`${label}: iOS has the kalvoraapp URL type`, urlSchemes(native.infoPlist).includes('kalvoraapp'));
  check(`${label}: iOS camera text`, native.infoPlist.NSCameraUsageDescription === permissionTexts.camera, String(native.infoPlist.NSCameraUsageDescription));
  check(`${label}: iOS photo library text`, native.infoPlist.NSPhotoLibraryUsageDescription === permissionTexts.photos, String(native.infoPlist.NSPhotoLibraryUsageDescription));
  check(`${label}: no microphone asked on iOS`, native.infoPlist.NSMicrophoneUsageDescription === undefined);
  check(`${label}: no microphone asked on Android`, !requestsPermission(native, 'android.permission.RECORD_AUDIO'));
  check(`${label}: iOS pods link as dynamic frameworks`, native.podfileProperties['ios.useFrameworks'] === 'dynamic');
  check(`${label}: Hermes on iOS`, native.podfileProperties['expo.jsEngine'] === 'hermes');
  check(`${label}: Hermes on Android`, /^hermesEnabled=true$/m.test(native.text('android/gradle.properties')));
  check(`${label}: light interface style`, native.infoPlist.UIUserInterfaceStyle === 'Light' && native.strings.includes('>light<'));
}

function checkFull(native: NativeProject, s: TestSettings): void {
  const label = 'full settings';
  checkCommon(label, native);
  const meta = metaData(native);
  const schemes = urlSchemes(native.infoPlist);
  // Facebook
  check(`${label}: Android Facebook app id`, meta['com.facebook.sdk.ApplicationId'] === '@string/facebook_app_id' && native.strings.includes(`>${s.EXPO_PUBLIC_FACEBOOK_APP_ID}<`));
  check(`${label}: Android Facebook client token`, meta['com.facebook.sdk.ClientToken'] === '@string/facebook_client_token' && native.strings.includes(`>${s.FACEBOOK_CLIENT_TOKEN}<`));
  check(`${label}: iOS Facebook app id, token and name`, native.infoPlist.FacebookAppID === s.EXPO_PUBLIC_FACEBOOK_APP_ID && native.infoPlist.FacebookClientToken === s.FACEBOOK_CLIENT_TOKEN && native.infoPlist.FacebookDisplayName === s.FACEBOOK_DISPLAY_NAME);
  check(`${label}: iOS fb URL type`, schemes.includes(`fb${s.EXPO_PUBLIC_FACEBOOK_APP_ID}`));
  // Google Sign-In
  check(`${label}: iOS Google URL scheme`, schemes.includes(s.expectedGoogleScheme), schemes.join(', '));
  // OneSignal
  check(`${label}: iOS push entitlement in ${s.ONESIGNAL_MODE} mode`, native.entitlements['aps-environment'] === s.ONESIGNAL_MODE);
  check(`${label}: iOS OneSignal app group`, JSON.stringify(native.entitlements['com.apple.security.application-groups'] ?? []).includes('group.id.kalvora.app.onesignal'));
  check(`${label}: iOS remote-notification background mode`, JSON.stringify(native.infoPlist.UIBackgroundModes ?? []).includes('remote-notification'));
  check(`${label}: iOS OneSignal service extension`, native.pbxproj.includes('OneSignalNotificationServiceExtension') && native.podfile.includes("target 'OneSignalNotificationServiceExtension'"));
  // Firebase
  check(`${label}: Android google-services.json`, native.text('android/app/google-services.json') === read(s.GOOGLE_SERVICES_JSON));
  check(`${label}: Android applies the Google services plugin`, native.appGradle.includes("apply plugin: 'com.google.gms.google-services'"));
  check(`${label}: iOS GoogleService-Info.plist in the app target`, native.text('ios/Kalvora/GoogleService-Info.plist') === read(s.GOOGLE_SERVICES_PLIST) && native.pbxproj.includes('GoogleService-Info.plist'));
  check(`${label}: iOS starts Firebase`, native.appDelegate.includes('FirebaseApp.configure()'));
  // Sentry
  for (const platform of ['android', 'ios']) {
    const props = native.text(`${platform}/sentry.properties`);
    check(`${label}: ${platform} Sentry organisation and project`, props.includes(`defaults.org=${s.SENTRY_ORG}`) && props.includes(`defaults.project=${s.SENTRY_PROJECT}`));
    check(`${label}: ${platform} Sentry properties hold no auth token`, props !== '' && !/^auth\.token/m.test(props));
  }
}

function checkNone(native: NativeProject): void {
  const label = 'no settings';
  checkCommon(label, native);
  const meta = metaData(native);
  const schemes = urlSchemes(native.infoPlist);
  check(`${label}: no Facebook entries`, !('com.facebook.sdk.ApplicationId' in meta) && native.infoPlist.FacebookAppID === undefined && !schemes.some((x) => x.startsWith('fb')));
  check(`${label}: no Google URL scheme`, !schemes.some((x) => x.startsWith('com.googleusercontent.apps.')));
  check(`${label}: no push entitlement or OneSignal extension`, native.entitlements['aps-environment'] === undefined && !native.pbxproj.includes('OneSignalNotificationServiceExtension'));
  check(`${label}: no Firebase files or start`, !native.has('android/app/google-services.json') && !native.has('ios/Kalvora/GoogleService-Info.plist') && !native.appDelegate.includes('FirebaseApp.configure()') && !native.appGradle.includes('com.google.gms.google-services'));
  check(`${label}: no Sentry upload`, !native.has('android/sentry.properties') && !native.has('ios/sentry.properties') && !native.appGradle.includes('sentry.gradle'));
}

async function prebuild(label: string, project: string, env: NodeJS.ProcessEnv): Promise<NativeProject | null> {
  rmSync(join(project, 'android'), { recursive: true, force: true });
  rmSync(join(project, 'ios'), { recursive: true, force: true });
  const result = await run(['prebuild', '--no-install', '--platform', 'all'], project, env);
  check(`${label}: expo prebuild for Android and iOS`, result.code === 0, result.code === 0 ? '' : tail(result.output));
  return result.code === 0 ? readNativeProject(project) : null;
}

async function nativeChecks(scratch: string): Promise<void> {
  const project = makeScratchProject(scratch);
  const s = testSettings(writeServiceFiles(join(scratch, 'settings')));
  const full = await prebuild('full settings', project, bareEnv(s.env));
  if (full) checkFull(full, s);
  const none = await prebuild('no settings', project, bareEnv());
  if (none) checkNone(none);
  // A release build on sandbox defaults is refused before anything is built.
  const refused = await run(['config', '--type', 'public'], project, bareEnv({ EXPO_PUBLIC_ENV: 'production' }));
  check('production without its settings is refused, naming them', refused.code !== 0 && refused.output.includes('EXPO_PUBLIC_API_URL') && refused.output.includes('EXPO_PUBLIC_GATEWAY_CLIENT_KEY_PRODUCTION'), tail(refused.output, 8));
  console.log(`native projects checked at ${seconds()}`);
}

async function bundleChecks(scratch: string): Promise<void> {
  const out = join(scratch, 'bundles');
  // From this tree, so Metro's cache is shared with the web build; only the output goes to the scratch copy.
  const result = await run(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], root, bareEnv());
  check('expo export for Android and iOS', result.code === 0, result.code === 0 ? '' : tail(result.output));
  if (result.code !== 0) return;
  const metadata = JSON.parse(read(join(out, 'metadata.json')) || '{}') as { fileMetadata?: Record<string, { bundle?: string }> };
  for (const platform of ['android', 'ios']) {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    const bytes = bundle ? readFileSync(join(out, bundle)) : Buffer.alloc(0);
    check(`${platform} bundle is Hermes bytecode`, bytes.length > 0 && bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC), bundle ?? 'no bundle');
  }
  console.log(`bundles checked at ${seconds()}`);
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'kalvora-phone-'));
  console.log(`scratch copy: ${scratch}`);
  try {
    await Promise.all([bundleChecks(scratch), nativeChecks(scratch)]);
  } finally {
    if (process.env.KEEP_PHONE_SCRATCH === '1') console.log(`kept ${relative(process.cwd(), scratch) || scratch}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
  console.log(`check:phone ${failures.length === 0 ? 'passed' : `failed ${failures.length} check(s)`} in ${seconds()}`);
  if (failures.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
