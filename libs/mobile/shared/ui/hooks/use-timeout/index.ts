export * from './use-timeout';
