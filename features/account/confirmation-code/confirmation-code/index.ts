export * from './confirmation-code';
