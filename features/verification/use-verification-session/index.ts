export * from './use-verification-session';
