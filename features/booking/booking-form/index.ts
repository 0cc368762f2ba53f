export * from './booking-form';
export * from './booking-form-config';
