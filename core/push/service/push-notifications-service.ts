import { router } from 'expo-router';

import { appExtra } from 'core/config';
import { i18n } from 'i18n';
import { ToastService } from 'libs/mobile/shared/ui/toast';

import { type NotificationChannelSettings, type PushPlatform, pushPlatform } from '../platform';
import type { PushNotificationData } from '../push-notification-data';
import { getPushNotificationRoutes } from './push-notification-routes';

export const defaultNotificationChannel: NotificationChannelSettings = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** Owns the device push token and opens the screen a tapped notification is about. */
export class PushNotificationsService {
  /** The device push token; once obtained it stays for the life of the process. */
  pushToken?: string;

  constructor(private readonly platform: PushPlatform) {
    // Shown as an alert with its sound while the app is in front; the badge is left alone.
    platform.setForegroundPresentation({ showAlert: true, playSound: true, setBadge: false });
  }

  /** The device push token, or nothing when none can be had. */
  async obtainPushNotificationsToken(): Promise<string | undefined> {
    this.platform.setChannel(defaultNotificationChannel).catch(() => undefined);
    if (!this.platform.isPhysicalDevice()) {
      ToastService.showError(i18n.t('MOBILE_SHARED.PUSH_NOTIFICATIONS.TEXT_DEVICE_ERROR'));
      return undefined;
    }
    try {
      const isGranted =
        (await this.platform.isPermissionGranted()) || (await this.platform.requestPermission());
      if (!isGranted) return undefined;
      const token = await this.platform.getPushToken(appExtra.eas.projectId);
      if (!token) return undefined;
      this.pushToken = token;
      return token;
    } catch {
      return undefined;
    }
  }

  handleNotification(data: PushNotificationData): void {
    for (const href of getPushNotificationRoutes(data)) router.navigate(href);
  }
}

export const pushNotificationsService = new PushNotificationsService(pushPlatform);
