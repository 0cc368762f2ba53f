/*
 * Places the notification settings in a screen without outside spacing and with the loader option
 * on.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { NotificationsSettings } from '../notifications-settings';

export function NotificationSettingsScreen() {
  return (
    <AppScreen noOutsideSpacing withLoader testID="notification-settings-screen">
      <NotificationsSettings />
    </AppScreen>
  );
}
