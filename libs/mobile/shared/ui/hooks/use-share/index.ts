export * from './use-share';
export * from './share-link';
