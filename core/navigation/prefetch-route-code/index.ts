export * from './load-route-code';
export * from './prefetch-route-code';
