export * from './measurement-system';
export * from './measurement-system-api';
