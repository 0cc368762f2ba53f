export * from './boat-select-sheet';
export * from './boat-select-sheet-config';
