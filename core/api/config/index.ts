export * from './api-config';
