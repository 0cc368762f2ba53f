export * from './api';
export * from './config';
export * from './models';
export * from './service';
export * from './use-session-token';
