export * from './location-text';
export * from './request-interceptors';
export * from './settings-header';
