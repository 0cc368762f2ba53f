/*
 * Shows the notifications list screen; the settings folder has its own notifications route.
 */
import { NotificationsScreen } from 'features/profile/entries/notifications-screen';

export default NotificationsScreen;
