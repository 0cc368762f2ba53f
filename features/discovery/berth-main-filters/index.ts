export * from './berth-main-filters';
