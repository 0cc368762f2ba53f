export * from './use-penalties-errors-messages';
