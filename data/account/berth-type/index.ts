export * from './berth-type-api';
