export * from './use-read-messages-by-ids';
