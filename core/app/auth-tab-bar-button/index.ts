export * from './auth-tab-bar-button';
