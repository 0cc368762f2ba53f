export * from './render-themed';
