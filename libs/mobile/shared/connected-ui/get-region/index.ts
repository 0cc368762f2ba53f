export * from './get-region';
