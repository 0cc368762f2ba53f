export * from './use-book-berth';
