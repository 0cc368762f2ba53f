export * from './boat-type-select';
