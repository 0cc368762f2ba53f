export * from './payments-list';
