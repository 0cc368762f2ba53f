export * from './verification-status';
