export * from './auth-session-config';
