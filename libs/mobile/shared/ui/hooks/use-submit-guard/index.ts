export * from './use-submit-guard';
