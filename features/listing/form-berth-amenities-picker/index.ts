export * from './form-berth-amenities-picker';
