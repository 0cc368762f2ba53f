export * from './verification-info';
