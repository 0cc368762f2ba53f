export * from './berth-upsert-config';
export * from './route-params';
