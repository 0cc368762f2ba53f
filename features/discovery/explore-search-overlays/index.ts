export * from './explore-search-overlays';
