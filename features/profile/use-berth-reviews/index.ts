export * from './use-berth-reviews';
