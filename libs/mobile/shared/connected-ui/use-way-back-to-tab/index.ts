export * from './use-way-back-to-tab';
