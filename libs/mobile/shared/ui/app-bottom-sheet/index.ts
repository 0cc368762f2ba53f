export * from './app-bottom-sheet';
