export * from './berth-route-id';
