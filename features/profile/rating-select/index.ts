export * from './rating-select';
