export * from './booking-notification-item';
