export * from './use-viewed-berth';
