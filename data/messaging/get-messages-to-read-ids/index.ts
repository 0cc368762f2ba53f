export * from './get-messages-to-read-ids';
