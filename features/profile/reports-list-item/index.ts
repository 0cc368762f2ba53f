export * from './reports-list-item';
