export * from './tab-routes-prefetch';
