export * from './berth-type-picker';
