export * from './document-picker-service';
export * from './file-system-service';
