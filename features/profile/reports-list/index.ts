export * from './reports-list';
