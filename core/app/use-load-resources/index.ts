export * from './app-fonts';
export * from './use-load-resources';
