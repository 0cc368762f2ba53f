/*
 * Serves notification settings, apart from the notifications route one level up.
 */
import { NotificationSettingsScreen } from 'features/profile/entries/notification-settings-screen';

export default NotificationSettingsScreen;
