export * from './use-report-item-props';
