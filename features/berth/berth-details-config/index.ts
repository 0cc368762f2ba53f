export * from './berth-details-config';
