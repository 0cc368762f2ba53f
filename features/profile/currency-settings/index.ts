export * from './currency-settings';
