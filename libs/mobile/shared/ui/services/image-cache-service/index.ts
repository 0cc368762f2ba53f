export * from './find-cached-image';
