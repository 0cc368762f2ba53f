import Intercom, { Space } from '@intercom/intercom-react-native';

import { appExtra } from 'core/config';
import { AppPlatform } from 'core/platform/app-platform';

import type { SupportMessenger, SupportUserAttributes } from './support-messenger.types';

let initialization: Promise<void> | undefined;

// Keys given with the build start the SDK here; without them the native set-up has done it.
const ensureInitialized = (): Promise<void> => {
  const { appId, androidApiKey, iosApiKey } = appExtra.intercom;
  const apiKey = AppPlatform.isIos ? iosApiKey : androidApiKey;
  if (!appId || !apiKey) return Promise.resolve();
  initialization ??= Intercom.initialize(apiKey, appId).then(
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
  logout: () => call(() => Intercom.logout()),
};
