export * from './settings-layout';
