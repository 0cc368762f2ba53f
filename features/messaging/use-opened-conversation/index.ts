export * from './use-opened-conversation';
