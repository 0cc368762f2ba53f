import Intercom, { Space } from '@intercom/intercom-react-native';

import { appExtra } from 'core/config';
import { AppPlatform } from 'core/platform/app-platform';

import type { SupportMessenger, SupportUserAttributes } from './support-messenger.types';

let initialization: Promise<void> | undefined;

/** The build's keys for this platform; nothing when the build has none. */
const keysOf = (): { appId: string; apiKey: string } | undefined => {
  const { appId, androidApiKey, iosApiKey } = appExtra.intercom;
  const apiKey = AppPlatform.isIos ? iosApiKey : androidApiKey;
  return appId && apiKey ? { appId, apiKey } : undefined;
};

// The native side starts nothing (manual start): the SDK is started here, once, with the build's
// keys. Without them no native call is made at all: the SDK would fail or crash unstarted.
const ensureInitialized = (): Promise<void> => {
  const keys = keysOf();
  if (!keys) return Promise.reject(new Error('The support chat has no keys in this build'));
  initialization ??= Intercom.initialize(keys.apiKey, keys.appId).then(
    () => undefined,
    (error: unknown) => {
      initialization = undefined;
      throw error;
    },
  );
  return initialization;
};

const call = async (operation: () => Promise<unknown>): Promise<void> => {
  await ensureInitialized();
  await operation();
};

export const supportMessenger: SupportMessenger = {
  isAvailable: true,
  loginIdentifiedUser: (attributes: SupportUserAttributes) =>
    call(() => Intercom.loginUserWithUserAttributes(attributes)),
  loginUnidentifiedUser: () => call(() => Intercom.loginUnidentifiedUser()),
  updateUser: (attributes: SupportUserAttributes) => call(() => Intercom.updateUser(attributes)),
  presentHome: () => call(() => Intercom.presentSpace(Space.home)),
  // Without keys nobody was ever signed in: there is nothing to sign out.
  logout: () => (keysOf() ? call(() => Intercom.logout()) : Promise.resolve()),
};
