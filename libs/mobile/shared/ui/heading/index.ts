export * from './heading-props';
