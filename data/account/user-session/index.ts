export * from './user-session';
export * from './user-session-api';
