export * from './translate-by-full-key';
