export * from './berth-amenities-picker';
