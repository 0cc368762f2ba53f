export * from './use-slider';
