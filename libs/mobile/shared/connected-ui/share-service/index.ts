export * from './pdf-request';
export * from './share-service';
export * from 'core/api/pdf-documents';
