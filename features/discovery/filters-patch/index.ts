export * from './apply-filters-patch';
