/*
 * Tests the messenger wrapper around the Intercom SDK: when it starts the SDK, with which key, and
 * what it does without keys. The wrapper remembers that it has started, so `load` gives each test
 * a module of its own. The browser variant is tested apart, as it must work without the SDK.
 */
import Intercom from '@intercom/intercom-react-native';

import type { AppExtra } from 'core/config';

const intercom = jest.mocked(Intercom);

const keys: AppExtra['intercom'] = {
  appId: 'app-id',
  androidApiKey: 'android_sdk-key',
  iosApiKey: 'ios_sdk-key',
};

// A fresh messenger module (nothing started yet), over a build configuration with these keys.
const load = (intercomKeys?: AppExtra['intercom']) => {
  let messenger!: typeof import('core/support/messenger').supportMessenger;
  // The callback runs synchronously, so `messenger` is assigned before `load` returns. Both
  // `require` calls share one isolated registry, so the messenger sees the very config object
  // changed here.
  jest.isolateModules(() => {
    if (intercomKeys) {
      // Replaced before the messenger is required, so the keys are in place whether they are read
      // on load or on a call.
      jest.replaceProperty(require('core/config').appExtra, 'intercom', intercomKeys);
    }
    messenger = require('core/support/messenger').supportMessenger;
  });
  return messenger;
};

beforeEach(() => jest.clearAllMocks());

describe('supportMessenger', () => {
  const noKey = { appId: '', androidApiKey: '', iosApiKey: '' };
  it.each([
    ['no keys', noKey],
    ['no app id', { ...keys, appId: '' }],
    // The Jest preset runs as iOS: the Android key alone does not do.
    ['no key of this platform', { ...keys, iosApiKey: '' }],
  ])(
    'makes no native call with %s: openings fail, the sign-out has nothing to do',
    async (_label, given) => {
      const messenger = load(given);
      await expect(messenger.loginUnidentifiedUser()).rejects.toThrow(/no keys/);
      await expect(messenger.presentHome()).rejects.toThrow(/no keys/);
      await expect(messenger.logout()).resolves.toBeUndefined();
      // Looks through all mocked functions of the SDK instead of naming some, so a call to an
      // unexpected one fails the test too.
      expect(
        Object.values(intercom).some((fn) => jest.isMockFunction(fn) && fn.mock.calls.length),
      ).toBe(false);
    },
  );

  it('starts the SDK once with the platform key of the build', async () => {
    const messenger = load(keys);
    await messenger.loginUnidentifiedUser();
    await messenger.presentHome();
    expect(intercom.initialize).toHaveBeenCalledTimes(1);
    // The Jest preset runs as iOS.
    expect(intercom.initialize).toHaveBeenCalledWith('ios_sdk-key', 'app-id');
    expect(intercom.presentSpace).toHaveBeenCalledWith('HOME');
  });

  it('fails the operation when the start fails, and tries again on the next one', async () => {
    // Only the first start is refused; the second `logout` below falls back to the default mock.
    intercom.initialize.mockRejectedValueOnce(new Error('bad key'));
    const messenger = load(keys);
    await expect(messenger.logout()).rejects.toThrow('bad key');
    expect(intercom.logout).not.toHaveBeenCalled();
    await messenger.logout();
    // Two starts for two sign-outs: a failed start is not remembered as done.
    expect(intercom.initialize).toHaveBeenCalledTimes(2);
    expect(intercom.logout).toHaveBeenCalledTimes(1);
  });
});

describe('supportMessenger in the browser', () => {
  // Required by its `.web` name, because the iOS preset would not pick that variant by itself.
  const { supportMessenger } = require('core/support/messenger/support-messenger.web');

  it('refuses to open and signs out without touching the SDK', async () => {
    await expect(supportMessenger.loginUnidentifiedUser()).rejects.toThrow(/not available/);
    await expect(supportMessenger.presentHome()).rejects.toThrow(/not available/);
    await expect(supportMessenger.logout()).resolves.toBeUndefined();
    expect(
      Object.values(intercom).some((fn) => jest.isMockFunction(fn) && fn.mock.calls.length),
    ).toBe(false);
  });
});
