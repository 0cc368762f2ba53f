export * from './bottom-sheet-header';
