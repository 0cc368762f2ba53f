export * from './bottom-sheet-form-wrapper';
