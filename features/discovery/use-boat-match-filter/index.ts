export * from './use-boat-match-filter';
