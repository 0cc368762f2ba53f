export * from './units-settings-config';
