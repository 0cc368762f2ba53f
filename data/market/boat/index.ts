export * from './boat';
export * from './boat-api';
export * from './boat-api-config';
export * from './boat-requests';
