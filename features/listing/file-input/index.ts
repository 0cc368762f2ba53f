export * from './file-input';
export * from './file-input-config';
