export * from './booking-review-notification-item';
