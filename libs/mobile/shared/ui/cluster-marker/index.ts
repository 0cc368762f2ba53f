export * from './cluster-marker';
