import type { PushPlatform } from './push-platform.types';

// The browser build receives no push notifications: no permission, no token, no taps.
export const pushPlatform: PushPlatform = {
  setForegroundPresentation: () => undefined,
  setChannel: async () => undefined,
  isPhysicalDevice: () => true,
  isPermissionGranted: async () => false,
  requestPermission: async () => false,
  getPushToken: async () => {
    throw new Error('Push notifications are not available in the browser');
  },
  getLaunchingTap: async () => undefined,
  clearTray: async () => undefined,
  subscribeToTaps: () => () => undefined,
};
