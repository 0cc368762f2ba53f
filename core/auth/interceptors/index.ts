export * from './refresh-token';
export * from './request-interceptors';
