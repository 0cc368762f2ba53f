// Staging and production prebuilds stop when a value the phone build needs is empty: without
// the maps key the first tab crashes, without the push file or the project id pushes never
// arrive. The check runs in each platform's mod, so reading the app config (the web export,
// Metro, the config tests) and development prebuilds are not affected.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * @typedef {{ name: string, value: string | undefined, why: string }} RequiredSetting
 * @typedef {{ appEnv: string, android: RequiredSetting[], ios: RequiredSetting[] }} Props
 */

/**
 * The names of the settings a release build of a platform lacks.
 * @param {Props} props
 * @param {'android' | 'ios'} platform
 */
const missingSettings = (props, platform) =>
  props.appEnv === 'development' ? [] : props[platform].filter(({ value }) => !value?.trim());

/**
 * @param {Props} props
 * @param {'android' | 'ios'} platform
 */
const assertSettings = (props, platform) => {
  const missing = missingSettings(props, platform);
  if (!missing.length) return;
  throw new Error(
    `The ${props.appEnv} ${platform} build needs these settings, which are empty:\n` +
      missing.map(({ name, why }) => `- ${name}: ${why}`).join('\n'),
  );
};

/** @type {import('expo/config-plugins').ConfigPlugin<Props>} */
const withReleaseSettings = (config, props) => {
  config = withAndroidManifest(config, (mod) => {
    assertSettings(props, 'android');
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    assertSettings(props, 'ios');
    return mod;
  });
};

module.exports = withReleaseSettings;
module.exports.missingSettings = missingSettings;
