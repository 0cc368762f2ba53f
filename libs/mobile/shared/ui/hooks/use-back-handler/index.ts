export * from './use-back-handler';
