/*
 * Implements the push interface for the phone by translating each call into expo-notifications or
 * expo-device. Permission replies shrink to a boolean, token replies to a string and tap responses
 * to a PushTap, so callers handle no Expo types. The object keeps no state of its own, and
 * rejections from Expo pass through to the caller.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { NotificationChannelSettings, PushPlatform, PushTap } from './push-platform.types';

const toTap = (response: Notifications.NotificationResponse): PushTap => ({
  data: response.notification?.request?.content?.data,
});

/** The phone's push facility and the push-token service. */
export const pushPlatform: PushPlatform = {
  // The single showAlert flag drives both the banner and the list entry, so one can't appear
  // without the other.
  setForegroundPresentation({ showAlert, playSound, setBadge }) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: showAlert,
        shouldShowList: showAlert,
        shouldPlaySound: playSound,
        shouldSetBadge: setBadge,
      }),
    });
  },

  async setChannel({
    id,
    name,
    importance,
    vibrationPattern,
    lightColor,
  }: NotificationChannelSettings) {
    // Only 'max' is raised to MAX; 'default' maps to DEFAULT.
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance:
        importance === 'max'
          ? Notifications.AndroidImportance.MAX
          : Notifications.AndroidImportance.DEFAULT,
      vibrationPattern,
      lightColor,
    });
  },

  isPhysicalDevice: () => Device.isDevice,

  async isPermissionGranted() {
    return (await Notifications.getPermissionsAsync()).granted;
  },

  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },

  async getPushToken(projectId) {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },

  // With no stored response this gives undefined, not a PushTap with empty data.
  async getLaunchingTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response?.notification ? toTap(response) : undefined;
  },

  async clearTray() {
    await Notifications.dismissAllNotificationsAsync();
  },

  subscribeToTaps(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toTap(response)),
    );
    return () => subscription.remove();
  },
};
