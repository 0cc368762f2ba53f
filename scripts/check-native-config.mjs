// `npm test`'s check of the native projects: prebuilds Android and iOS from a copy of the project
// (prebuild writes `android/` and `ios/` and rewrites package.json), with placeholder keys and
// no install, then compares what the phone builds would hold with what the app config means.
// Prints one line per difference and exits 1 when there is any. Library manifests merge into the
// app's only in a Gradle build, which cannot run here: this reads the app's own manifest.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const repoRoot = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = require(
  createRequire(require.resolve('@expo/config-plugins')).resolve('@expo/plist'),
).default;
const { ANDROID_BLOCKED_PERMISSIONS, ANDROID_PERMISSIONS } = require('../core/config/native-build');
const { purposeTexts } = require('../i18n/native');

const APP_NAME = 'Berths';
const SCHEME = 'berths';
// Placeholder settings: the staging build, with keys that say where they should end up.
const settings = {
  CI: '1',
  EXPO_OFFLINE: '1',
  APP_ENV: 'staging',
  APP_NAME,
  APP_SCHEME: SCHEME,
  GOOGLE_MAPS_KEY_DEVELOPMENT: 'maps-key-development',
  GOOGLE_MAPS_KEY_PRODUCTION: 'maps-key-production',
  GOOGLE_MAPS_KEY_STAGING: 'maps-key-staging-web',
  GOOGLE_MAPS_ANDROID_KEY_STAGING: 'maps-key-staging-android',
  GOOGLE_MAPS_IOS_KEY_STAGING: 'maps-key-staging-ios',
  GOOGLE_IOS_CLIENT_ID: '1234-placeholder.apps.googleusercontent.com',
  GOOGLE_IOS_URL_SCHEME: '',
  INTERCOM_REGION: 'EU',
  SENTRY_AUTH_TOKEN: 'placeholder-token',
  SENTRY_ORG: 'placeholder-org',
  SENTRY_PROJECT: 'placeholder-project',
};
const GOOGLE_URL_SCHEME = 'com.googleusercontent.apps.1234-placeholder';
// The dev launcher's own text: its build phase removes it from release builds.
const DEV_LAUNCHER_NETWORK_TEXT = /^Expo Dev Launcher uses the local network/;
const DEFAULT_PURPOSE_TEXT = /\$\(PRODUCT_NAME\)|^Allow /;

const problems = [];
const expect = (isTrue, message) => {
  if (!isTrue) problems.push(message);
};
const same = (actual, expected, what) =>
  expect(
    JSON.stringify(actual) === JSON.stringify(expected),
    `${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`,
  );

// A copy of the project without what a build writes or installs; node_modules is linked.
const skipped = new Set(['node_modules', '.git', 'dist', 'android', 'ios', 'coverage']);
const work = mkdtempSync(join(tmpdir(), 'native-config-'));
const project = join(work, 'project');
cpSync(repoRoot, project, {
  recursive: true,
  filter: (source) => !skipped.has(relative(repoRoot, source).split('/')[0]),
});
symlinkSync(join(repoRoot, 'node_modules'), join(project, 'node_modules'), 'dir');

const prebuild = (platform) => {
  const result = spawnSync(
    join(repoRoot, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--platform', platform, '--no-install'],
    { cwd: project, env: { ...process.env, ...settings }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`expo prebuild --platform ${platform} failed`);
  }
};

const read = (path) => readFileSync(join(project, path), 'utf8');

const checkAndroid = async () => {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project, 'android/app/src/main/AndroidManifest.xml'),
  );
  const permissions = (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => $);
  const kept = permissions
    .filter((p) => p['tools:node'] !== 'remove')
    .map((p) => p['android:name']);
  const removed = permissions
    .filter((p) => p['tools:node'] === 'remove')
    .map((p) => p['android:name']);
  for (const name of kept.filter((name) => !ANDROID_PERMISSIONS.includes(name))) {
    problems.push(`android: permission ${name} is not one the app uses`);
  }
  for (const name of ANDROID_PERMISSIONS.filter((name) => !kept.includes(name))) {
    problems.push(`android: permission ${name} is missing`);
  }
  for (const name of ANDROID_BLOCKED_PERMISSIONS.filter((name) => !removed.includes(name))) {
    problems.push(`android: permission ${name} is not removed (tools:node="remove")`);
  }

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const metaData = Object.fromEntries(
    (application['meta-data'] ?? []).map(({ $ }) => [
      $['android:name'],
      $['android:value'] ?? $['android:resource'],
    ]),
  );
  const expectMeta = (name, value) => same(metaData[name], value, `android: meta-data ${name}`);
  expectMeta('com.google.android.geo.API_KEY', settings.GOOGLE_MAPS_ANDROID_KEY_STAGING);
  expectMeta(
    'com.google.firebase.messaging.default_notification_icon',
    '@drawable/notification_icon',
  );
  expectMeta(
    'com.google.firebase.messaging.default_notification_color',
    '@color/notification_icon_color',
  );
  expectMeta('com.google.firebase.messaging.default_notification_channel_id', 'default');
  expectMeta('expo.modules.notifications.default_notification_icon', '@drawable/notification_icon');
  expectMeta('io.intercom.android.sdk.server.region', '@integer/intercom_server_region_eu');
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    const icon = `android/app/src/main/res/drawable-${density}/notification_icon.png`;
    expect(existsSync(join(project, icon)), `android: no ${icon}`);
  }
  expect(
    /<color name="notification_icon_color">#1A6AFC<\/color>/.test(
      read('android/app/src/main/res/values/colors.xml'),
    ),
    'android: no notification_icon_color #1A6AFC in colors.xml',
  );

  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const opensScheme = (activity['intent-filter'] ?? []).some(
    (filter) =>
      filter.action?.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW') &&
      filter.category?.some(({ $ }) => $['android:name'] === 'android.intent.category.BROWSABLE') &&
      filter.category?.some(({ $ }) => $['android:name'] === 'android.intent.category.DEFAULT') &&
      filter.data?.some(({ $ }) => $['android:scheme'] === SCHEME),
  );
  expect(opensScheme, `android: no VIEW/BROWSABLE intent filter for the "${SCHEME}" scheme`);
  same(
    read('android/app/src/main/res/values/strings.xml').match(/name="app_name">([^<]*)</)?.[1],
    APP_NAME,
    'android: app_name',
  );

  const properties = Object.fromEntries(
    AndroidConfig.Properties.parsePropertiesFile(read('android/gradle.properties'))
      .filter((item) => item.type === 'property')
      .map(({ key, value }) => [key, value]),
  );
  // The phone bundle `npm test` exports is Hermes bytecode; the libraries need the new architecture.
  same(properties.hermesEnabled, 'true', 'android: gradle property hermesEnabled');
  same(properties.newArchEnabled, 'true', 'android: gradle property newArchEnabled');

  // Crash reporting: the source-map upload step, with its project and no token written down.
  const sentry = existsSync(join(project, 'android/sentry.properties'))
    ? read('android/sentry.properties')
    : '';
  expect(
    sentry.includes(`defaults.org=${settings.SENTRY_ORG}`) &&
      sentry.includes(`defaults.project=${settings.SENTRY_PROJECT}`),
    'android: sentry.properties lacks the organization or project',
  );
  expect(
    !sentry.includes(settings.SENTRY_AUTH_TOKEN),
    'android: sentry.properties holds the token',
  );
  expect(
    read('android/app/build.gradle').includes('sentry.gradle'),
    'android: app/build.gradle does not apply sentry.gradle (source-map upload)',
  );
};

const readStrings = (path) =>
  Object.fromEntries(
    [...read(path).matchAll(/^\s*"?([A-Za-z]+)"?\s*=\s*"(.*)";\s*$/gm)].map(([, key, value]) => [
      key,
      value,
    ]),
  );

const checkIos = () => {
  const app = `ios/${APP_NAME}`;
  const info = plist.parse(read(`${app}/Info.plist`));
  same(info.GMSApiKey, settings.GOOGLE_MAPS_IOS_KEY_STAGING, 'ios: Info.plist GMSApiKey');
  expect(
    read(`${app}/AppDelegate.swift`).includes(
      `GMSServices.provideAPIKey("${settings.GOOGLE_MAPS_IOS_KEY_STAGING}")`,
    ),
    'ios: AppDelegate does not give the maps SDK its key',
  );
  expect(
    read('ios/Podfile').includes("pod 'react-native-google-maps'"),
    'ios: Podfile lacks the Google maps pod',
  );
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  for (const scheme of [SCHEME, GOOGLE_URL_SCHEME]) {
    expect(schemes.includes(scheme), `ios: no URL type for the "${scheme}" scheme`);
  }
  same(info.IntercomRegion, 'EU', 'ios: Info.plist IntercomRegion');
  expect(!(info.UIBackgroundModes ?? []).includes('location'), 'ios: background location is on');

  const texts = purposeTexts(APP_NAME);
  const wanted = Object.keys(texts.en);
  const purposes = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  for (const key of purposes) {
    if (key === 'NSLocalNetworkUsageDescription') {
      expect(DEV_LAUNCHER_NETWORK_TEXT.test(info[key]), `ios: ${key} is not the dev launcher's`);
      continue;
    }
    if (!wanted.includes(key)) problems.push(`ios: purpose text ${key} is not one the app uses`);
  }
  for (const key of wanted) same(info[key], texts.en[key], `ios: Info.plist ${key}`);
  expect(
    read(`ios/${APP_NAME}.xcodeproj/project.pbxproj`).includes(
      'Strip Local Network Keys for Release',
    ),
    "ios: the dev launcher's local network text is not stripped from release builds",
  );
  for (const lang of ['en', 'fr']) {
    const path = `${app}/Supporting/${lang}.lproj/InfoPlist.strings`;
    if (!existsSync(join(project, path))) {
      problems.push(`ios: no ${path}`);
      continue;
    }
    const strings = readStrings(path);
    for (const key of wanted) same(strings[key], texts[lang][key], `ios: ${lang} ${key}`);
    for (const [key, value] of Object.entries(strings)) {
      expect(!DEFAULT_PURPOSE_TEXT.test(value), `ios: ${lang} ${key} is a default text`);
    }
  }
  for (const key of wanted) {
    expect(!DEFAULT_PURPOSE_TEXT.test(info[key] ?? ''), `ios: ${key} is a default text`);
    expect(texts.en[key] !== texts.fr[key], `ios: ${key} is not translated`);
  }

  const entitlements = plist.parse(read(`${app}/${APP_NAME}.entitlements`));
  same(
    entitlements['com.apple.developer.applesignin'],
    ['Default'],
    'ios: Sign in with Apple capability',
  );
  expect('aps-environment' in entitlements, 'ios: no push notifications entitlement');
  expect(
    read(`ios/${APP_NAME}.xcodeproj/project.pbxproj`).includes('sentry-xcode'),
    'ios: no source-map upload step for crash reporting',
  );
};

try {
  prebuild('android');
  await checkAndroid();
  prebuild('ios');
  checkIos();
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`The native projects differ from the app config (${problems.length}):`);
  for (const problem of problems) console.error(`- ${problem}`);
  process.exit(1);
}
console.log('The native projects hold the keys, permissions and purpose texts of the app config.');
