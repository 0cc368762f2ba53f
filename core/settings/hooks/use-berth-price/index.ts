export * from './use-berth-price';
