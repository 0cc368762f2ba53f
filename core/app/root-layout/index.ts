export * from './app-providers';
export * from './root-layout';
