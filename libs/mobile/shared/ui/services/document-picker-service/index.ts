export * from './document-picker-service';
