export * from './app-storage-service';
export * from './cookie-service';
export * from './storage-item';
