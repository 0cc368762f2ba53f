export * from './berth-selection';
export * from './use-berth-markers';
