export * from './message-api';
export * from './message-api-config';
export * from './message-body';
