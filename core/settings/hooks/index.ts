export * from './use-berth-price';
export * from './use-settings-listener';
