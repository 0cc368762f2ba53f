export * from './berths-preview-config';
