export * from './verification-status-screen';
