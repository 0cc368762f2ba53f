export * from './auto-translate';
