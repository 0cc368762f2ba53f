export * from './path';
export * from './positive-id';
export * from './query-string';
