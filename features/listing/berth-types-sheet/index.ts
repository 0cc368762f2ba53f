export * from './berth-types-sheet';
