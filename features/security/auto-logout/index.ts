export * from './auto-logout';
export * from './auto-logout-days-options';
