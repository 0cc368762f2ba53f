import { type AppExtra, appExtra } from 'core/config';

export const supportChatKeys: AppExtra['intercom'] = {
  appId: 'app-id',
  androidApiKey: 'android_sdk-key',
  iosApiKey: 'ios_sdk-key',
};

/** Gives the test file's build the support chat's keys (a build without them makes no call). */
export const withSupportChatKeys = (): void => {
  const saved = appExtra.intercom;
  beforeAll(() => {
    appExtra.intercom = supportChatKeys;
  });
  afterAll(() => {
    appExtra.intercom = saved;
  });
};
