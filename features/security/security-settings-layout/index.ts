export * from './security-settings-layout';
