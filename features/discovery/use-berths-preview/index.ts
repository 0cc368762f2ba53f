export * from './use-berths-preview';
