export * from './lazy-component';
