export * from './use-initial-language';
