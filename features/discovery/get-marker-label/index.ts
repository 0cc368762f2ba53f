export * from './get-marker-label';
