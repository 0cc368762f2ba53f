export * from './key-value-table';
