import { NotificationSettingsScreen } from 'features/profile';

export default NotificationSettingsScreen;
