export * from './booking-cancellation-policy';
