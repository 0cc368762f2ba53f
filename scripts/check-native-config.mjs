// `npm test`'s check of the native projects: prebuilds Android and iOS from a copy of the project
// (prebuild writes `android/` and `ios/` and rewrites package.json), with placeholder keys and
// no install, then compares what the phone builds hold with expectations of its own (the lists
// below; the permissions are the native build config's own lists, which the manifest must hold
// exactly whatever the template and the libraries add): keys, permissions, purpose texts in
// English and French, release safety, icons, splash, links and push. Then it prebuilds each platform for
// production with the required settings empty, which must fail, and for development with none,
// which must not. Prints one line per difference and exits 1 when there is any. Library manifests
// merge into the app's only in a Gradle build, which cannot run here: this reads the app's own
// manifest.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const repoRoot = resolve(import.meta.dirname, '..');
/**
 * An ES module has no `require` of its own; this one loads the CommonJS packages and the project's
 * build config.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = require(
  createRequire(require.resolve('@expo/config-plugins')).resolve('@expo/plist'),
).default;
const Jimp = createRequire(require.resolve('@expo/image-utils'))('jimp-compact');
const { ANDROID_PERMISSIONS, ANDROID_BLOCKED_PERMISSIONS } = require(
  join(repoRoot, 'core/config/native-build'),
);

// What the phone builds must hold.
const APP_NAME = 'Berths';
const SCHEME = 'berths';
const BUNDLE_ID = 'com.berths.app';
/** The iOS purpose texts the app needs, each in English and in French. */
const PURPOSE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];
/**
 * Compared as a whole list, so an additional mode fails the check just as a missing one does.
 */
const BACKGROUND_MODES = ['remote-notification'];
// The kit's primary colour (the icon's background) and the splash's first frame.
const ICON_BACKGROUND = '#1A6AFC';
/**
 * Only the Android check reads this. checkIos has the same white written out as 255, 255, 255, so
 * a new colour must be changed in both places.
 */
const SPLASH_BACKGROUND = '#FFFFFF';
const SPLASH_LOGO_WIDTH = 128;
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const WEB_HOST = 'berths.example';
const BERTH_LINK_PREFIX = '/berths/';
/** The settings a release build of each platform refuses to go without. */
const REQUIRED_IN_RELEASE = {
  android: [
    'GOOGLE_MAPS_ANDROID_KEY_PRODUCTION',
    'GOOGLE_SERVICES_FILE',
    'EAS_PROJECT_ID',
    'WEB_URL',
    'STRIPE_PUBLISHABLE_KEY',
  ],
  ios: [
    'GOOGLE_MAPS_IOS_KEY_PRODUCTION',
    'EAS_PROJECT_ID',
    'WEB_URL',
    'STRIPE_PUBLISHABLE_KEY',
    'STRIPE_MERCHANT_IDENTIFIER',
  ],
};
/**
 * Relative to the project copy, where the file is written before the first prebuild.
 */
const GOOGLE_SERVICES_FILE = './google-services.placeholder.json';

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
  APP_BUNDLE_ID: BUNDLE_ID,
  EAS_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
  WEB_URL: `https://${WEB_HOST}`,
  STRIPE_PUBLISHABLE_KEY: 'pk_test_placeholder',
  STRIPE_MERCHANT_IDENTIFIER: 'merchant.com.berths.placeholder',
  GOOGLE_SERVICES_FILE,
  APP_STORE_ID: '1234567890',
  APP_STORE_COUNTRY: 'FR',
};
// Every setting that a release build needs, empty.
const emptyRequired = Object.fromEntries(
  [
    ...REQUIRED_IN_RELEASE.android,
    ...REQUIRED_IN_RELEASE.ios,
    'GOOGLE_MAPS_KEY_PRODUCTION',
    'GOOGLE_MAPS_KEY_DEVELOPMENT',
    'GOOGLE_MAPS_ANDROID_KEY_DEVELOPMENT',
    'GOOGLE_MAPS_IOS_KEY_DEVELOPMENT',
  ].map((name) => [name, '']),
);
/**
 * The iOS client id in the settings with its dotted parts in reverse order:
 * `1234-placeholder.apps.googleusercontent.com` turns into this.
 */
const GOOGLE_URL_SCHEME = 'com.googleusercontent.apps.1234-placeholder';
// The dev launcher's own text: its build phase removes it from release builds.
const DEV_LAUNCHER_NETWORK_TEXT = /^Expo Dev Launcher uses the local network/;
/**
 * Matches a text that still holds the `$(PRODUCT_NAME)` variable or that starts with "Allow ". The
 * word further into a sentence is accepted.
 */
const DEFAULT_PURPOSE_TEXT = /\$\(PRODUCT_NAME\)|^Allow /;

/**
 * Differences are gathered, not thrown, so one run reports them all. Only a failed prebuild or an
 * unreadable file stops the run early.
 */
const problems = [];
const expect = (isTrue, message) => {
  if (!isTrue) problems.push(message);
};
/**
 * Compares the JSON text, so list order counts, and the string "true" differs from the boolean. A
 * value that is absent gives undefined, which equals no expected text and is reported as such.
 */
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
  // Only the first part of the path is tested, so a folder named `dist` deeper in the project is
  // still copied. Refusing a folder leaves out everything under it.
  filter: (source) => !skipped.has(relative(repoRoot, source).split('/')[0]),
});
// A link spares copying the packages, which the prebuilds need since they install nothing. The
// clean-up at the end removes the link, not the folder it points to.
symlinkSync(join(repoRoot, 'node_modules'), join(project, 'node_modules'), 'dir');
// The push service's file as the console hands it out, with placeholder values.
writeFileSync(
  join(project, GOOGLE_SERVICES_FILE),
  JSON.stringify({
    project_info: { project_number: '1', project_id: 'placeholder' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:1:android:1',
          android_client_info: { package_name: BUNDLE_ID },
        },
        api_key: [{ current_key: 'placeholder' }],
      },
    ],
    configuration_version: '1',
  }),
);

/**
 * Later spreads win: the settings replace the same names in the caller's environment, and `env`
 * replaces the settings, which is how checkRequiredSettings empties them. A failed command does
 * not throw here, so each caller must look at `status`.
 */
const runPrebuild = (platform, env) =>
  spawnSync(
    join(repoRoot, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--platform', platform, '--no-install'],
    { cwd: project, env: { ...process.env, ...settings, ...env }, encoding: 'utf8' },
  );

/**
 * Throws instead of adding a problem, because the checks that follow would read files that were
 * never written. A command that could not start has a null status and ends here too.
 */
const prebuild = (platform) => {
  const result = runPrebuild(platform, {});
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`expo prebuild --platform ${platform} failed`);
  }
};

/**
 * Throws when the file is absent. Where absence is acceptable, or should be reported as a problem,
 * the callers test existsSync first.
 */
const read = (path) => readFileSync(join(project, path), 'utf8');
const hashOf = (path) => createHash('sha256').update(readFileSync(path)).digest('hex');

// The template's own pictures: the builds' icons and splash logo must not be these.
const template = join(work, 'template');
// tar's `-C` needs a folder that already exists. Only the template's Android resources are
// unpacked, the part checkAndroid compares.
mkdirSync(template);
spawnSync('tar', [
  '-xzf',
  join(repoRoot, 'node_modules/expo/template.tgz'),
  '-C',
  template,
  'package/android/app/src/main/res',
]);
const templateRes = join(template, 'package/android/app/src/main/res');

/** The colour of a PNG's top-left pixel as "#RRGGBB", and whether the file has an alpha channel. */
const pngFacts = async (path) => {
  // Byte 25 is the colour type: 8 bytes of signature, 8 of chunk length and name, 8 of width and
  // height and 1 of bit depth come before it. Type 4, greyscale with alpha, counts as well as 6.
  const bytes = readFileSync(path);
  // IHDR's colour type: 2 is RGB, 6 is RGBA.
  const hasAlpha = bytes[25] === 4 || bytes[25] === 6;
  const image = await Jimp.read(bytes);
  const { r, g, b } = Jimp.intToRGBA(image.getPixelColor(0, 0));
  // Padding keeps two digits for values under 16, and upper case matches the constants, which are
  // compared exactly: 26, 106, 252 gives `#1A6AFC`.
  const corner = `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  return { hasAlpha, corner };
};

const checkAndroid = async () => {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project, 'android/app/src/main/AndroidManifest.xml'),
  );
  // The parser puts an element's attributes under `$`. A manifest with no permission elements
  // gives an empty list, and every expected permission is then reported missing.
  const permissions = (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => $);
  // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so it
  // must not be counted as one the app asks for.
  const kept = permissions
    .filter((p) => p['tools:node'] !== 'remove')
    .map((p) => p['android:name']);
  const removed = permissions
    .filter((p) => p['tools:node'] === 'remove')
    .map((p) => p['android:name']);
  // This loop and the next compare in both directions, which makes the kept set exact. The third
  // looks for the removal entries, since a blocked permission that is merely absent could still
  // come in from a library's manifest.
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
  // An entry holds either a plain value or a resource reference; both land under the entry's name,
  // so expectMeta need not know which kind it is.
  const metaData = Object.fromEntries(
    (application['meta-data'] ?? []).map(({ $ }) => [
      $['android:name'],
      $['android:value'] ?? $['android:resource'],
    ]),
  );
  const expectMeta = (name, value) => same(metaData[name], value, `android: meta-data ${name}`);
  // The build is a staging one and each maps key in the settings has its own text, so a key taken
  // from another environment or platform shows up by name in the message.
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
  // The colour is spelled out in the pattern and in the message, so a change to ICON_BACKGROUND
  // does not reach this check.
  expect(
    /<color name="notification_icon_color">#1A6AFC<\/color>/.test(
      read('android/app/src/main/res/values/colors.xml'),
    ),
    'android: no notification_icon_color #1A6AFC in colors.xml',
  );

  // Release: no plain-text traffic in the app's own manifest (debug builds allow it for Metro).
  for (const path of [
    'android/app/src/main/AndroidManifest.xml',
    'android/app/src/release/AndroidManifest.xml',
  ]) {
    // A release manifest is optional; when there is none, it has nothing to allow.
    if (existsSync(join(project, path))) {
      expect(
        !/usesCleartextTraffic="true"/.test(read(path)),
        `android: ${path} allows cleartext traffic`,
      );
    }
  }
  const securityConfig = application.$['android:networkSecurityConfig'];
  if (securityConfig) {
    const path = `android/app/src/main/res/xml/${securityConfig.replace('@xml/', '')}.xml`;
    expect(
      !existsSync(join(project, path)) || !/cleartextTrafficPermitted="true"/.test(read(path)),
      `android: ${path} permits cleartext traffic`,
    );
  }

  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  same(activity.$['android:launchMode'], 'singleTask', 'android: main activity launchMode');
  // All the conditions must hold within one filter, and scheme, host and path prefix within one
  // data element: Android tests a link against one filter at a time, so parts spread over several
  // filters would not open it.
  const opensLinks = (activity['intent-filter'] ?? []).some(
    (filter) =>
      filter.$?.['android:autoVerify'] === 'true' &&
      filter.action?.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW') &&
      filter.category?.some(({ $ }) => $['android:name'] === 'android.intent.category.BROWSABLE') &&
      filter.data?.some(
        ({ $ }) =>
          $['android:scheme'] === 'https' &&
          $['android:host'] === WEB_HOST &&
          $['android:pathPrefix'] === BERTH_LINK_PREFIX,
      ),
  );
  expect(
    opensLinks,
    `android: no autoVerify intent filter for https://${WEB_HOST}${BERTH_LINK_PREFIX}`,
  );

  // Push: the service file is copied and its Gradle plugin applied.
  expect(
    existsSync(join(project, 'android/app/google-services.json')),
    'android: the push service file is not in android/app',
  );
  expect(
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(
      read('android/app/build.gradle'),
    ),
    'android: app/build.gradle does not apply the google-services plugin',
  );

  // The app's own icons and splash logo, none of them the template's.
  const res = 'android/app/src/main/res';
  // Three layers in five densities: fifteen files must exist.
  for (const density of DENSITIES) {
    for (const layer of ['foreground', 'background', 'monochrome']) {
      const icon = `${res}/mipmap-${density}/ic_launcher_${layer}.webp`;
      expect(existsSync(join(project, icon)), `android: no ${icon}`);
    }
  }
  // Themed home-screen icons are drawn from the monochrome layer, so its pictures are of no use
  // unless this file names them.
  const adaptive = `${res}/mipmap-anydpi-v26/ic_launcher.xml`;
  expect(
    existsSync(join(project, adaptive)) && /<monochrome /.test(read(adaptive)),
    `android: ${adaptive} has no monochrome layer`,
  );
  // Walks the template's own picture folders and compares content by hash, so a default left in
  // place is found under whatever name the template gives it. Folders such as `values` do not
  // match the pattern.
  for (const folder of readdirSync(templateRes).filter((name) =>
    /^(mipmap|drawable)-/.test(name),
  )) {
    for (const name of readdirSync(join(templateRes, folder))) {
      const path = `${res}/${folder}/${name}`;
      // A template picture that the project no longer has cannot be left over.
      if (!existsSync(join(project, path))) continue;
      expect(
        hashOf(join(project, path)) !== hashOf(join(templateRes, folder, name)),
        `android: ${path} is the template's`,
      );
    }
  }
  for (const density of DENSITIES) {
    const logo = `${res}/drawable-${density}/splashscreen_logo.png`;
    expect(existsSync(join(project, logo)), `android: no ${logo}`);
  }
  // Case is ignored because a hex colour means the same in either case.
  expect(
    new RegExp(`<color name="splashscreen_background">${SPLASH_BACKGROUND}</color>`, 'i').test(
      read(`${res}/values/colors.xml`),
    ),
    `android: the splash background is not ${SPLASH_BACKGROUND}`,
  );
  // Unlike the https filter above, this one needs no verification or host. DEFAULT is required
  // because Android starts an activity from an implicit intent only through a filter that has it.
  const opensScheme = (activity['intent-filter'] ?? []).some(
    (filter) =>
      filter.action?.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW') &&
      filter.category?.some(({ $ }) => $['android:name'] === 'android.intent.category.BROWSABLE') &&
      filter.category?.some(({ $ }) => $['android:name'] === 'android.intent.category.DEFAULT') &&
      filter.data?.some(({ $ }) => $['android:scheme'] === SCHEME),
  );
  expect(opensScheme, `android: no VIEW/BROWSABLE intent filter for the "${SCHEME}" scheme`);
  // With no `app_name` entry the match gives undefined, which is reported as a difference instead
  // of throwing.
  same(
    read('android/app/src/main/res/values/strings.xml').match(/name="app_name">([^<]*)</)?.[1],
    APP_NAME,
    'android: app_name',
  );

  // Comments and blank lines are dropped. Values stay strings, hence the comparisons with 'true'
  // in quotes.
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
  // With no properties file the text is empty, so this check fails and reports it, while the token
  // check below passes.
  expect(
    sentry.includes(`defaults.org=${settings.SENTRY_ORG}`) &&
      sentry.includes(`defaults.project=${settings.SENTRY_PROJECT}`),
    'android: sentry.properties lacks the organization or project',
  );
  // The prebuild receives the token through its environment, so a copy written into the file would
  // be found here.
  expect(
    !sentry.includes(settings.SENTRY_AUTH_TOKEN),
    'android: sentry.properties holds the token',
  );
  expect(
    read('android/app/build.gradle').includes('sentry.gradle'),
    'android: app/build.gradle does not apply sentry.gradle (source-map upload)',
  );
};

/**
 * Reads lines such as `"NSCameraUsageDescription" = "Text";`, with or without quotes around the
 * key. The key must be letters only, and a line of any other form is passed over. Escapes in the
 * text stay as written.
 */
const readStrings = (path) =>
  Object.fromEntries(
    [...read(path).matchAll(/^\s*"?([A-Za-z]+)"?\s*=\s*"(.*)";\s*$/gm)].map(([, key, value]) => [
      key,
      value,
    ]),
  );

const checkIos = async () => {
  const app = `ios/${APP_NAME}`;
  const info = plist.parse(read(`${app}/Info.plist`));
  // The key must be in two places, Info.plist and the call in AppDelegate, and both must hold the
  // iOS staging key.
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
  // Schemes may be spread over several URL types, so they are joined into one list before the two
  // expected ones are looked up.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  for (const scheme of [SCHEME, GOOGLE_URL_SCHEME]) {
    expect(schemes.includes(scheme), `ios: no URL type for the "${scheme}" scheme`);
  }
  same(info.IntercomRegion, 'EU', 'ios: Info.plist IntercomRegion');
  same(info.UIBackgroundModes ?? [], BACKGROUND_MODES, 'ios: Info.plist UIBackgroundModes');
  // Must be present and false: an absent entry is undefined and fails.
  same(info.ITSAppUsesNonExemptEncryption, false, 'ios: Info.plist ITSAppUsesNonExemptEncryption');
  same(info.AppStoreID, settings.APP_STORE_ID, 'ios: Info.plist AppStoreID');
  // The setting is `FR`; the plist is expected to hold it in lower case.
  same(info.AppStoreCountry, 'fr', 'ios: Info.plist AppStoreCountry');
  const transport = info.NSAppTransportSecurity ?? {};
  // Only an explicit true fails; an absent entry leaves the system's default, which does not allow
  // arbitrary loads.
  for (const key of ['NSAllowsArbitraryLoads', 'NSAllowsArbitraryLoadsInWebContent']) {
    expect(transport[key] !== true, `ios: Info.plist NSAppTransportSecurity ${key} is on`);
  }

  const wanted = PURPOSE_KEYS;
  // Collects every purpose text in the plist, not just the wanted ones, so that one added by a
  // library is noticed.
  const purposes = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  for (const key of purposes) {
    // This text may be present, but only in the dev launcher's wording. Going on to the next key
    // keeps it from being reported as unknown; the build phase that strips it is checked further
    // down.
    if (key === 'NSLocalNetworkUsageDescription') {
      expect(DEV_LAUNCHER_NETWORK_TEXT.test(info[key]), `ios: ${key} is not the dev launcher's`);
      continue;
    }
    if (!wanted.includes(key)) problems.push(`ios: purpose text ${key} is not one the app uses`);
  }
  // A text made only of spaces counts as absent.
  for (const key of wanted) expect(!!info[key]?.trim(), `ios: Info.plist has no ${key}`);
  expect(
    read(`ios/${APP_NAME}.xcodeproj/project.pbxproj`).includes(
      'Strip Local Network Keys for Release',
    ),
    "ios: the dev launcher's local network text is not stripped from release builds",
  );
  const strings = {};
  for (const lang of ['en', 'fr']) {
    const path = `${app}/Supporting/${lang}.lproj/InfoPlist.strings`;
    if (!existsSync(join(project, path))) {
      problems.push(`ios: no ${path}`);
      // An empty set lets the loops below run without throwing; they then report each text of that
      // language as well.
      strings[lang] = {};
      continue;
    }
    strings[lang] = readStrings(path);
    for (const [key, value] of Object.entries(strings[lang])) {
      expect(!DEFAULT_PURPOSE_TEXT.test(value), `ios: ${lang} ${key} is a default text`);
    }
  }
  // English is held in two places, the plist and the `en` strings, and they must be identical.
  // French must exist and differ from the English, which catches a text copied over without
  // translation.
  for (const key of wanted) {
    expect(!DEFAULT_PURPOSE_TEXT.test(info[key] ?? ''), `ios: ${key} is a default text`);
    same(strings.en[key], info[key], `ios: en ${key} (the Info.plist text)`);
    expect(!!strings.fr[key]?.trim(), `ios: fr ${key} is missing`);
    expect(strings.fr[key] !== strings.en[key], `ios: fr ${key} is the English text`);
  }
  // Covers the English keys outside the purpose texts too. A purpose text with no French is
  // therefore reported twice, once by each loop.
  for (const key of Object.keys(strings.en)) {
    expect(!!strings.fr[key]?.trim(), `ios: fr ${key} is missing (English has it)`);
  }

  // The app's own icon (opaque, on the kit's primary colour) and the splash's first frame.
  const iconSet = `${app}/Images.xcassets/AppIcon.appiconset`;
  // The icon's file name is read from the set's own list, not assumed. A missing list, a list
  // without a 1024x1024 entry and a named file that does not exist all end in the same single
  // problem.
  const iconName = existsSync(join(project, iconSet, 'Contents.json'))
    ? JSON.parse(read(`${iconSet}/Contents.json`)).images?.find(
        (image) => image.size === '1024x1024',
      )?.filename
    : undefined;
  if (!iconName || !existsSync(join(project, iconSet, iconName))) {
    problems.push('ios: no 1024 app icon');
  } else {
    // The top-left pixel stands for the background, so the icon's drawing must not reach that
    // corner.
    const facts = await pngFacts(join(project, iconSet, iconName));
    expect(!facts.hasAlpha, 'ios: the app icon has an alpha channel');
    same(facts.corner, ICON_BACKGROUND, "ios: the app icon's background");
  }
  expect(
    existsSync(join(project, app, 'Images.xcassets/SplashScreenLogo.imageset/image.png')),
    'ios: no splash logo',
  );
  // Compared as literal text, so the order of the attributes counts, and the height must equal the
  // width.
  expect(
    read(`${app}/SplashScreen.storyboard`).includes(
      `<image name="SplashScreenLogo" width="${SPLASH_LOGO_WIDTH}" height="${SPLASH_LOGO_WIDTH}"/>`,
    ),
    `ios: the splash logo is not ${SPLASH_LOGO_WIDTH} wide`,
  );
  // The components are fractions of one held as strings: "1.000" times 255 gives 255. With no
  // colour in the file the value is undefined, and that is reported as a difference.
  const splashColor = JSON.parse(
    read(`${app}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`),
  ).colors?.[0]?.color?.components;
  same(
    splashColor && ['red', 'green', 'blue'].map((c) => Math.round(Number(splashColor[c]) * 255)),
    [255, 255, 255],
    'ios: the splash background',
  );

  const entitlements = plist.parse(read(`${app}/${APP_NAME}.entitlements`));
  same(
    entitlements['com.apple.developer.applesignin'],
    ['Default'],
    'ios: Sign in with Apple capability',
  );
  // Only the presence of the entitlement is checked, so either push environment is accepted.
  expect('aps-environment' in entitlements, 'ios: no push notifications entitlement');
  // The list must hold this one domain and no other.
  same(
    entitlements['com.apple.developer.associated-domains'],
    [`applinks:${WEB_HOST}`],
    'ios: associated domains',
  );
  same(
    entitlements['com.apple.developer.in-app-payments'],
    [settings.STRIPE_MERCHANT_IDENTIFIER],
    'ios: Apple Pay merchant',
  );
  expect(
    read(`ios/${APP_NAME}.xcodeproj/project.pbxproj`).includes('sentry-xcode'),
    'ios: no source-map upload step for crash reporting',
  );
};

// Release prebuilds with the required settings empty must stop and name each one; development
// builds need none.
const checkRequiredSettings = () => {
  // Comes after both platform checks because it prebuilds into the same project copy, and could
  // change the files they read.
  for (const platform of ['android', 'ios']) {
    const result = runPrebuild(platform, { ...emptyRequired, APP_ENV: 'production' });
    // The two outputs are joined so that the names are found whichever stream the error is written
    // to.
    const output = `${result.stdout}${result.stderr}`;
    expect(
      result.status !== 0,
      `${platform}: a production prebuild with empty required settings succeeded`,
    );
    // Each name is expected in the form `- WEB_URL:`, so the prebuild has to list all its missing
    // settings at once, not stop at the first.
    for (const name of REQUIRED_IN_RELEASE[platform]) {
      expect(
        new RegExp(`- ${name}:`).test(output),
        `${platform}: a production prebuild without ${name} does not name it`,
      );
    }
  }
  const development = runPrebuild('android', { ...emptyRequired, APP_ENV: 'development' });
  expect(
    development.status === 0,
    `android: a development prebuild without keys failed:\n${development.stderr}`,
  );
};

// Each platform is checked right after its own prebuild. A prebuild that fails throws past the
// remaining checks, and the temporary folder is still removed.
try {
  prebuild('android');
  await checkAndroid();
  prebuild('ios');
  await checkIos();
  checkRequiredSettings();
} finally {
  rmSync(work, { recursive: true, force: true });
}

// Stays outside the try block: process.exit ends the process at once, so a call inside it would
// skip the clean-up.
if (problems.length) {
  console.error(`The native projects differ from the app config (${problems.length}):`);
  for (const problem of problems) console.error(`- ${problem}`);
  process.exit(1);
}
console.log(
  'The native projects hold the expected keys, permissions, purpose texts, icons, links and push set-up; release prebuilds refuse empty settings.',
);
