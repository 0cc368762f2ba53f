export * from './use-check-updates';
