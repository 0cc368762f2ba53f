export * from './use-booking-form-fields';
