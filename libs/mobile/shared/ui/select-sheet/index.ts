export * from './select-sheet';
