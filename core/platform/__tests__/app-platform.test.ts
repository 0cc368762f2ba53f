/*
 * Checks that the platform flags agree with the operating system the module is loaded under. The
 * flags are static fields, computed once at load, so each case sets the system first and then
 * requires a fresh copy.
 */
import type { Platform as PlatformType } from 'react-native';

import type { AppPlatform as AppPlatformType } from 'core/platform/app-platform';

// Loads the module afresh for a build of the given platform.
const loadFor = (os: typeof PlatformType.OS): typeof AppPlatformType => {
  let loaded!: typeof AppPlatformType;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the replaced OS lands on the same Platform
    // object the module reads.
    const { Platform } = require('react-native') as { Platform: typeof PlatformType };
    jest.replaceProperty(Platform, 'OS', os);
    loaded = (require('core/platform/app-platform') as { AppPlatform: typeof AppPlatformType })
      .AppPlatform;
  });
  return loaded;
};

afterEach(() => jest.restoreAllMocks());

describe('AppPlatform', () => {
  it.each([
    ['android', true, false],
    ['ios', true, false],
    ['web', false, true],
  ] as const)('on %s is mobile: %s, browser: %s', (os, isMobile, isBrowser) => {
    const platform = loadFor(os);
    expect(platform.isMobile).toBe(isMobile);
    expect(platform.isBrowser).toBe(isBrowser);
  });
});
