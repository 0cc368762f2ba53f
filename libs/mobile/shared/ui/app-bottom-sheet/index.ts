export * from './app-bottom-sheet';
export * from './use-forwarded-sheet-handle';
