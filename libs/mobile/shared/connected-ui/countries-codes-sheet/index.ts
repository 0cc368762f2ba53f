export * from './countries-codes-sheet';
export * from './countries-codes-sheet-config';
export * from './dial-code-item';
export * from './filter-dial-codes';
