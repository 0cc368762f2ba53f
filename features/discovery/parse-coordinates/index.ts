export * from './parse-coordinates';
