export * from './berth-page-labels';
