export * from './base-query';
export * from './bearer';
export * from './config';
export * from './create-api';
export * from './errors';
export * from './interceptors';
export * from './service';
export * from './wire';
