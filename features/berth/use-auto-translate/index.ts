export * from './use-auto-translate';
