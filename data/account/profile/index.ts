export * from './profile-api';
export * from './profile-api-config';
export * from './profile-api-tag';
export * from './profile-live-counters';
export * from './records';
