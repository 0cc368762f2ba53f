export * from './bottom-sheet-search-list';
