export * from './use-loading';
