export * from './location-text';
export * from './refresh-token';
export * from './request-interceptors';
export * from './settings-header';
