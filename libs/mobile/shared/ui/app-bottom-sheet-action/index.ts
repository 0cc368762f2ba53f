export * from './app-bottom-sheet-action';
