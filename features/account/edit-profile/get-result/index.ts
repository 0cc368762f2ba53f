export * from './get-result';
