export * from './payments-list-config';
