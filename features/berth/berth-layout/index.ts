export * from './berth-layout';
