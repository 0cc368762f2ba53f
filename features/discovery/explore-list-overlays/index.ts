export * from './explore-list-overlays';
