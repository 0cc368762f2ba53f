export * from './sort-button';
