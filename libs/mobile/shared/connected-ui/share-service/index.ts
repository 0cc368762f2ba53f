export * from './pdf-documents';
export * from './pdf-request';
export * from './share-service';
