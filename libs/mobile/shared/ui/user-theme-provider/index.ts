export * from './user-theme-provider';
