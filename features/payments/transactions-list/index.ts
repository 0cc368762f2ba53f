export * from './transactions-list';
