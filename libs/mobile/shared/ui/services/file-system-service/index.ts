export * from './file-system-service';
