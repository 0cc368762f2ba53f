export * from './use-currency';
