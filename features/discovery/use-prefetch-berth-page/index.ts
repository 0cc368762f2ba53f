export * from './use-prefetch-berth-page';
