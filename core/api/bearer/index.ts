export * from './bearer-address';
export * from './bearer-token';
