export * from './booking-cancel-form-schema';
