export * from './payments-config';
