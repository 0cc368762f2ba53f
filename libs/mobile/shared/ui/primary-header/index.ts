export * from './primary-header';
