export * from './weekly-anchor-select';
