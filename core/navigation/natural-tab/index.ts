export * from './natural-tab';
