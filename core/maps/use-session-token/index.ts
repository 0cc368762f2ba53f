export * from './use-session-token';
