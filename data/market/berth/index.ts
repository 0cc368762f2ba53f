export * from './berth';
export * from './berth-photo';
export * from './berth-type';
export * from './boat-type';
export * from './translation';
