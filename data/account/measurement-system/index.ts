export * from './measurement-system';
