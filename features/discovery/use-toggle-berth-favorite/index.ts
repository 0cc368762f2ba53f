export * from './use-toggle-berth-favorite';
