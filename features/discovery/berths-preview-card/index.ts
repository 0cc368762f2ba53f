export * from './berths-preview-card';
