export * from './use-translation';
