export * from './pdf-documents';
