export * from './app-document';
