export * from './actions-bottom-sheet';
