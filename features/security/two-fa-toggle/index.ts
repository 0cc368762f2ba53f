export * from './two-fa-toggle';
