export * from './get-is-cluster-selected';
