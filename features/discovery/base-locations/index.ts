export * from './base-locations';
export * from './base-locations-config';
