export * from './use-berth-price';
export * from './use-measurements-units';
export * from './use-settings-listener';
