export * from './settings-config';
