export * from './async-storage-item';
export * from './secure-storage-item';
export * from './storage-item';
