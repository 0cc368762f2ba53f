export * from 'core/api/pdf-documents';
export * from './pdf-request';
export * from './share-service';
