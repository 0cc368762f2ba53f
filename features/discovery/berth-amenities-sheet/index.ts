export * from './berth-amenities-sheet';
