export * from './unsupported-region-info';
