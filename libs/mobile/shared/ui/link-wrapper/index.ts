export * from './link-wrapper';
