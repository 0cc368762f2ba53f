export * from './support-selectors';
