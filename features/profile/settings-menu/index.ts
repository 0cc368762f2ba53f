export * from './settings-menu';
