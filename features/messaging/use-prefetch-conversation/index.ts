export * from './use-prefetch-conversation';
