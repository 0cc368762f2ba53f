export * from './message-form-config';
