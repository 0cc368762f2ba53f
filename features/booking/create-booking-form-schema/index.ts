export * from './create-booking-form-schema';
