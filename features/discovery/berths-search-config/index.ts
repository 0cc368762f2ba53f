export * from './berths-search-config';
export * from './explore-types';
export * from './get-berths-search-params';
export * from './merge-search-args';
export * from './prepare-request-for-guest';
