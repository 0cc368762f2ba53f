export * from './units-settings-item';
