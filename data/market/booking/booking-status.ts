/**
 * Lists booking states as exact wire strings; 'canceled' has one l.
 */
export enum BookingStatus {
  PROCESSING = 'processing',
  PENDING = 'pending',
  UPCOMING = 'upcoming',
  ACTIVE = 'active',
  COMPLETED = 'completed',
  CANCELED = 'canceled',
}
