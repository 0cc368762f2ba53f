export * from './path';
export * from './query-string';
