export * from './booking-cancellation-details';
