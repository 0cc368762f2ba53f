export * from './booking-cancellation-reason-type';
