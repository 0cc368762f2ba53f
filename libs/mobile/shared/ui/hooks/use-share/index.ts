export * from './share-link';
export * from './use-share';
