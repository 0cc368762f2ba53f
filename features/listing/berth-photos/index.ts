export * from './berth-photos';
