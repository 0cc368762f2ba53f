export * from './use-wizard-exit';
