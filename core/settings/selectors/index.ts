export * from './settings-selectors';
