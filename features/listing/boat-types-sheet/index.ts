export * from './boat-types-sheet';
