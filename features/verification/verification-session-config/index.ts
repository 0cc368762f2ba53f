export * from './verification-session-config';
