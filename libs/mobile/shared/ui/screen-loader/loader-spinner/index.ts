export * from './loader-spinner';
