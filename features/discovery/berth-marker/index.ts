export * from './berth-marker';
