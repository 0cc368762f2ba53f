export * from './map-sheet';
