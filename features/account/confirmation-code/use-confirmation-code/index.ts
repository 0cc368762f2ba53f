export * from './use-confirmation-code';
