export * from './path';
export * from './query-string';
export * from './positive-id';
