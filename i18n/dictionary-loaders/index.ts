export * from './dictionary-loaders';
