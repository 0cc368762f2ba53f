export * from './axios-base-query';
