export * from './attachment-preview';
