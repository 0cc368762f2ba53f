export * from './list-placeholder';
