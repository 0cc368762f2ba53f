export * from './kept-address';
