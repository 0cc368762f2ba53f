export * from './accept-decline-buttons';
