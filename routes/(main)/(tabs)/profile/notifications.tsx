import { NotificationsScreen } from 'features/profile';

export default NotificationsScreen;
