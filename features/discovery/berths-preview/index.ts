export * from './berths-preview';
