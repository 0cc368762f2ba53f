export * from './setup-refetch-listeners';
