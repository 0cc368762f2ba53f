export * from './booking-cancellation-form-schema';
