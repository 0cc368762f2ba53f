export * from './booking-form-details';
