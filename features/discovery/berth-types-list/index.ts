export * from './berth-types-list';
export * from './toggle-id';
