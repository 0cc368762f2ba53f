export * from './transactions-list-item';
