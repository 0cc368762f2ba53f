// The phone's bundle is one file: the notifications' header button comes with the layout.
export { NotificationsHeaderRight as NotificationsReadAll } from '../notifications-header-right';
