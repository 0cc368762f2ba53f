export * from './prefetch-route-code';
