export * from './unread-items-count';
export * from './user';
export * from './user-api';
export * from './user-api-config';
export * from './user-entity-request';
