export * from './use-accept-booking';
