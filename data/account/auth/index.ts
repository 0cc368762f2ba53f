export * from './auth-api';
export * from './auth-config';
export * from './records';
export * from './register-form';
