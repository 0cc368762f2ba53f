export * from './use-berth-config';
