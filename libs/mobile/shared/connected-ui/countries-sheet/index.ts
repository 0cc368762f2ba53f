export * from './countries-sheet';
export * from './countries-sheet-config';
