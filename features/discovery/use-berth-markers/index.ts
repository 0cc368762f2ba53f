export * from './use-berth-markers';
