export * from './use-distance-unit';
