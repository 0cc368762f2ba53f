export * from './stay-dates-sheet';
