export * from './create-app-api';
