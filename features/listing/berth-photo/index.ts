export * from './berth-photo';
