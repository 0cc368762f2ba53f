export * from './row-layouts';
