export * from './use-late-sheet';
