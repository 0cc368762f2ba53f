export * from './berth-details-footer';
