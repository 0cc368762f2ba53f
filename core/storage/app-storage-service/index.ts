export * from './app-storage-service';
