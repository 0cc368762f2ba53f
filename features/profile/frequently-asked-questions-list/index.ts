export * from './frequently-asked-questions-list';
