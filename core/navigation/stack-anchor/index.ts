export * from './stack-anchor';
