export * from './berth-header-title';
