/*
 * Runs the real build configuration under controlled environment variables and checks what it
 * derives from them. Both helpers follow one pattern: save the environment, remove the relevant
 * names, apply the case's values, build, and restore. The first group covers the development
 * addresses and realtime key, the second the maps keys for Android and iOS.
 */
import type { ConfigContext } from 'expo/config';

import type { AppExtra } from 'core/config';

import buildConfig from '../../../app.config';

const developmentOf = (env: Record<string, string>) => {
  // A copy is needed because the deletions below change `process.env` in place.
  const saved = { ...process.env };
  // Settings from the developer's own shell would otherwise leak into a case that leaves them out.
  for (const name of [
    'API_ROOT_DEVELOPMENT',
    'PUSHER_KEY_DEVELOPMENT',
    'REALTIME_HOST_DEVELOPMENT',
    'MAPS_API_ROOT_DEVELOPMENT',
  ]) {
    delete process.env[name];
  }
  Object.assign(process.env, env);
  try {
    const extra = buildConfig({ config: {} } as ConfigContext).extra as AppExtra;
    return {
      apiRoot: extra.apiRoot.development,
      key: extra.pusher.development,
      realtimeHost: extra.realtimeHost.development,
      mapsApiRoot: extra.mapsApiRoot.development,
      hostedMaps: extra.mapsApiRoot.production,
    };
  } finally {
    // Runs even when the build throws, so one failing case cannot disturb the next.
    process.env = saved;
  }
};

const hosted = 'https://maps.googleapis.com/maps/api/';

describe('the build configuration of a development build', () => {
  // The socket scheme follows the API root: http gives ws, https gives wss. A hosted key without a
  // socket address of its own leaves `realtimeHost` empty.
  it.each([
    [
      'without settings: the local API on 8000',
      {},
      {
        apiRoot: 'http://localhost:8000',
        key: 'local-api-key',
        realtimeHost: 'ws://localhost:8000',
        mapsApiRoot: 'http://localhost:8000/maps/api/',
      },
    ],
    [
      'another API root (trailing slash dropped): socket and maps follow it',
      { API_ROOT_DEVELOPMENT: 'https://192.168.1.20:9000/' },
      {
        apiRoot: 'https://192.168.1.20:9000',
        realtimeHost: 'wss://192.168.1.20:9000',
        mapsApiRoot: 'https://192.168.1.20:9000/maps/api/',
      },
    ],
    [
      'a hosted realtime key: the hosted socket, not the API root',
      { PUSHER_KEY_DEVELOPMENT: 'real-key', MAPS_API_ROOT_DEVELOPMENT: hosted },
      { key: 'real-key', realtimeHost: '', mapsApiRoot: hosted },
    ],
    [
      'an own socket address',
      { PUSHER_KEY_DEVELOPMENT: 'real-key', REALTIME_HOST_DEVELOPMENT: 'wss://socket.example.com' },
      { realtimeHost: 'wss://socket.example.com' },
    ],
  ])('%s', (_case, env, expected) => {
    const config = developmentOf(env);
    // A partial match, so a case lists just the fields it is about; the second one, for example,
    // says nothing of the key.
    expect(config).toMatchObject(expected);
    // The production maps root must stay hosted whatever the development settings are.
    expect(config.hostedMaps).toBe(hosted);
  });
});

describe('the native maps keys of a build', () => {
  const keys = {
    GOOGLE_MAPS_KEY_DEVELOPMENT: 'development',
    GOOGLE_MAPS_KEY_STAGING: 'staging',
    GOOGLE_MAPS_KEY_PRODUCTION: 'production',
  };
  const nativeKeysOf = (env: Record<string, string>) => {
    const saved = { ...process.env };
    // Removing by prefix covers the shared and the platform keys alike. `Object.keys` returns a
    // separate array, so deleting inside the loop skips nothing.
    for (const name of Object.keys(process.env).filter((key) => key.startsWith('GOOGLE_MAPS_'))) {
      delete process.env[name];
    }
    // Must be unset for the first case, which expects the development key when no environment is
    // named.
    delete process.env.APP_ENV;
    Object.assign(process.env, env);
    try {
      const config = buildConfig({ config: {} } as ConfigContext);
      return {
        android: config.android?.config?.googleMaps?.apiKey,
        ios: config.ios?.config?.googleMapsApiKey,
      };
    } finally {
      process.env = saved;
    }
  };

  // In the third case the shared staging key is present too, yet Android gets "a" and iOS "i".
  it.each([
    ['no APP_ENV: the development key', keys, { android: 'development', ios: 'development' }],
    [
      'APP_ENV picks its key',
      { ...keys, APP_ENV: 'production' },
      { android: 'production', ios: 'production' },
    ],
    [
      'platform keys win over the shared one',
      {
        ...keys,
        APP_ENV: 'staging',
        GOOGLE_MAPS_ANDROID_KEY_STAGING: 'a',
        GOOGLE_MAPS_IOS_KEY_STAGING: 'i',
      },
      { android: 'a', ios: 'i' },
    ],
    ['no key: none written', { APP_ENV: 'staging' }, { android: undefined, ios: undefined }],
  ])('%s', (_case, env, expected) => {
    expect(nativeKeysOf(env)).toEqual(expected);
  });
});
